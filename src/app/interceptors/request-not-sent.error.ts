/** A write held back while the app is in maintenance or its version expired; the screen shown explains why. */
export class RequestNotSentError extends Error {
  override readonly name = 'RequestNotSentError';

  constructor(readonly method: string) {
    super(`The ${method} request was not sent: the app is in maintenance or needs an update.`);
  }
}
