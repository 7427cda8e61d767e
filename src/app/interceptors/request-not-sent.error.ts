import type { SelfExplainingError } from '../outcome/outcome';

/** A request held back while the app is in maintenance or its version expired; the screen shown explains why. */
export class RequestNotSentError extends Error implements SelfExplainingError {
  override readonly name = 'RequestNotSentError';
  readonly silent = true;
  readonly ending = 'not-sent';

  constructor(readonly method: string) {
    super(`The ${method} request was not sent: the app is in maintenance or needs an update.`);
  }
}
