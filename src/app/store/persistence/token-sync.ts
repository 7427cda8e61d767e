import { SessionTokens, TokenStorage } from '../../native/token-storage/token-storage';
import { RootState } from '../root-reducer';
import { WriteGate } from './write-gate';

const NO_TOKENS: SessionTokens = { accessToken: null, refreshToken: null };

/** A failed write is tried again after this long, twice as long after each further failure, at most a minute. */
export const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 60_000;

function sameTokens(a: SessionTokens, b: SessionTokens): boolean {
  return a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;
}

/**
 * Keeps the token storage in step with the session's tokens, once the stored state is back. Tokens count as
 * stored only once the write succeeded; a failed write is tried again until it lands, always with the newest
 * tokens, so a rotated refresh token reaches storage and the next cold start uses it.
 */
export class TokenSync {
  /** What the token storage holds, as far as this run knows; undefined until it has been read. */
  private atRest: SessionTokens | undefined;
  /** The session's tokens, which the storage should hold. */
  private wanted: SessionTokens | undefined;
  /** A write is queued or under way; it writes whatever `wanted` is when it runs. */
  private writing = false;
  private retryDelayMs = FIRST_RETRY_MS;
  private retry: ReturnType<typeof setTimeout> | undefined;
  /** Callers of `stored` waiting for the storage to hold the session's tokens. */
  private waiting: (() => void)[] = [];

  constructor(
    private readonly tokenStorage: TokenStorage,
    private readonly gate: WriteGate,
    private readonly stopped: AbortSignal,
  ) {
    stopped.addEventListener('abort', () => clearTimeout(this.retry));
  }

  /** Records what the read-back found in the token storage. */
  foundAtRest(tokens: SessionTokens | null): void {
    this.atRest = tokens ?? NO_TOKENS;
  }

  /** Called after every change of the root state. */
  follow(state: RootState): void {
    if (!state._persist?.rehydrated) return;
    this.wanted = { accessToken: state.session.accessToken, refreshToken: state.session.refreshToken };
    this.sync();
  }

  /** Settles once the storage holds the session's tokens as they are now (or as they were changed to since). */
  stored(): Promise<void> {
    if (this.inStep()) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private inStep(): boolean {
    return !this.wanted || (this.atRest !== undefined && sameTokens(this.atRest, this.wanted));
  }

  private sync(): void {
    if (this.writing || this.retry !== undefined || !this.wanted || this.stopped.aborted) return;
    if (this.atRest && sameTokens(this.atRest, this.wanted)) return;
    this.writing = true;
    void this.gate.write('tokens', () => this.writeWanted());
  }

  private async writeWanted(): Promise<void> {
    const tokens = this.wanted ?? NO_TOKENS;
    try {
      await (sameTokens(tokens, NO_TOKENS) ? this.tokenStorage.clear() : this.tokenStorage.write(tokens));
      this.atRest = tokens;
      this.retryDelayMs = FIRST_RETRY_MS;
      if (this.inStep()) for (const resolve of this.waiting.splice(0)) resolve();
    } catch (error: unknown) {
      if (this.stopped.aborted) return;
      console.warn('The session tokens could not be stored; trying again', error);
      this.retry = setTimeout(() => {
        this.retry = undefined;
        this.sync();
      }, this.retryDelayMs);
      this.retryDelayMs = Math.min(this.retryDelayMs * 2, LAST_RETRY_MS);
    } finally {
      this.writing = false;
    }
    // Tokens that changed while this write ran.
    this.sync();
  }
}
