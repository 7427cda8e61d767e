import type { SelfExplainingError } from '../../outcome/outcome';

/**
 * The request was sent but its creation was not confirmed (no answer in time, a cut connection, a server error)
 * and the search for it could not tell either: it may or may not exist at the back end. The submission tells
 * the user so itself and keeps the draft with the attempt's mark, so no generic error toast.
 */
export class UnconfirmedSubmissionError extends Error implements SelfExplainingError {
  override readonly name = 'UnconfirmedSubmissionError';
  readonly silent = true;

  constructor(cause: unknown) {
    super('The creation of the service request was not confirmed.', { cause });
  }
}
