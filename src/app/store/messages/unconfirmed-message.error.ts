import type { SelfExplainingError } from '../../outcome/outcome';

/**
 * A chat message may have been taken, and the thread could not be read to tell: it is looked for before a resend.
 * `silent` when the failed thread load has told the user already, so no second error toast.
 */
export class UnconfirmedMessageError extends Error implements SelfExplainingError {
  override readonly name = 'UnconfirmedMessageError';

  constructor(readonly silent: boolean) {
    super('The message may have been sent; the thread could not be read to tell.');
  }
}
