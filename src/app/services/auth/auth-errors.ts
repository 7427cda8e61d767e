/** The user closed the provider's pages before the flow came back to the app. */
export class AuthFlowCancelledError extends Error {
  override readonly name = 'AuthFlowCancelledError';

  constructor() {
    super('The sign-in was cancelled.');
  }
}

/** A refresh was asked for while the session holds no refresh token (signed out). */
export class MissingRefreshTokenError extends Error {
  override readonly name = 'MissingRefreshTokenError';

  constructor() {
    super('Missing refresh token.');
  }
}

/** A token answer without the tokens it should hold; the stored tokens are kept. */
export class IncompleteTokenAnswerError extends Error {
  override readonly name = 'IncompleteTokenAnswerError';

  constructor(missing: string) {
    super(`The token answer holds no ${missing}.`);
  }
}
