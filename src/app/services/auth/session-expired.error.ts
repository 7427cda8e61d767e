import type { SelfExplainingError } from '../../outcome/outcome';

/**
 * The failure of every request that waited for a refresh of a session that has ended: the server refused the
 * refresh token (the sign-out that follows tells the user with the session-expired toast), or the user signed out
 * meanwhile. Either way no request's own failure toast belongs on top of it.
 */
export class SessionExpiredError extends Error implements SelfExplainingError {
  override readonly name = 'SessionExpiredError';
  readonly silent = true;

  constructor(override readonly cause: unknown) {
    super('The session has ended before its tokens could be refreshed.');
  }
}
