import type { SelfExplainingError } from '../entity/outcome';

/**
 * The request was sent but its creation was not confirmed (no answer in time): it may or may not exist at the
 * back end. The submission tells the user so itself and keeps the draft, so no generic error toast.
 */
export class UnconfirmedSubmissionError extends Error implements SelfExplainingError {
  override readonly name = 'UnconfirmedSubmissionError';
  readonly silent = true;

  constructor(cause: unknown) {
    super('The creation of the service request was not confirmed.', { cause });
  }
}
