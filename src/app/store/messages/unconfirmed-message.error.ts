/** A chat message may have been taken, and the thread could not be read to tell: it is looked for before a resend. */
export class UnconfirmedMessageError extends Error {
  override readonly name = 'UnconfirmedMessageError';

  constructor() {
    super('The message may have been sent; the thread could not be read to tell.');
  }
}
