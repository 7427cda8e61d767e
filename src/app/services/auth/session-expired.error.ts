/**
 * The failure of every request that waited for a refresh the server refused. The sign-out that follows tells the
 * user with the session-expired toast, so no request's own failure toast is shown on top of it.
 */
export class SessionExpiredError extends Error {
  override readonly name = 'SessionExpiredError';

  constructor(override readonly cause: unknown) {
    super('The session has expired: the server refused the refresh token.');
  }
}
