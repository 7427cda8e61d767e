import { SessionTokens, TokenStorage } from '../../native/token-storage/token-storage';
import { RootState } from '../root-reducer';
import { WriteGate } from './write-gate';

const NO_TOKENS: SessionTokens = { accessToken: null, refreshToken: null };

function sameTokens(a: SessionTokens, b: SessionTokens): boolean {
  return a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;
}

/** Keeps the token storage in step with the session's tokens, once the stored state is back. */
export class TokenSync {
  /** What the token storage holds, as far as this run knows; undefined until it has been read. */
  private atRest: SessionTokens | undefined;

  constructor(
    private readonly tokenStorage: TokenStorage,
    private readonly gate: WriteGate,
  ) {}

  /** Records what the read-back found in the token storage. */
  foundAtRest(tokens: SessionTokens | null): void {
    this.atRest = tokens ?? NO_TOKENS;
  }

  /** Called after every change of the root state. */
  follow(state: RootState): void {
    if (!state._persist?.rehydrated) return;
    const tokens: SessionTokens = { accessToken: state.session.accessToken, refreshToken: state.session.refreshToken };
    if (this.atRest && sameTokens(this.atRest, tokens)) return;
    this.atRest = tokens;
    const signedOut = sameTokens(tokens, NO_TOKENS);
    this.gate
      .write('tokens', () => (signedOut ? this.tokenStorage.clear() : this.tokenStorage.write(tokens)))
      .catch((error: unknown) => console.warn('The session tokens could not be stored', error));
  }
}
