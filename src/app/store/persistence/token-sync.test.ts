/*
 * Drives a TokenSync by hand, with a token storage whose write stays pending until the test
 * finishes it. This shows that `stored` waits for the completed write and not just for its start.
 */
import type { SessionTokens, TokenStorage } from '../../native/token-storage/token-storage';
import { RootState } from '../root-reducer';
import { TokenSync } from './token-sync';
import { WriteGate } from './write-gate';

const rehydratedWith = (accessToken: string, refreshToken: string) =>
  ({ _persist: { version: -1, rehydrated: true }, session: { accessToken, refreshToken } }) as unknown as RootState;

describe('TokenSync.stored', () => {
  it('settles at once while the storage holds the session’s tokens, and after a change only once it is written', async () => {
    const writes: SessionTokens[] = [];
    let finishWrite!: () => void;
    const storage: TokenStorage = {
      read: async () => null,
      write: (tokens) => {
        writes.push(tokens);
        return new Promise<void>((resolve) => (finishWrite = resolve));
      },
      clear: async () => undefined,
    };
    const stopped = new AbortController().signal;
    const gate = new WriteGate(stopped);
    gate.open();
    const sync = new TokenSync(storage, gate, stopped);
    // The tokens at rest equal those followed next, so no write starts; the list of writes later
    // holds the a-2 pair alone.
    sync.foundAtRest({ accessToken: 'a-1', refreshToken: 'r-1' });
    sync.follow(rehydratedWith('a-1', 'r-1'));
    await expect(sync.stored()).resolves.toBeUndefined();

    sync.follow(rehydratedWith('a-2', 'r-2'));
    let settled = false;
    void sync.stored().then(() => (settled = true));
    await vi.waitFor(() => expect(writes).toEqual([{ accessToken: 'a-2', refreshToken: 'r-2' }]));
    // One more promise turn gives a premature settling the chance to show before the check.
    await Promise.resolve();
    expect(settled).toBe(false);

    finishWrite();
    await vi.waitFor(() => expect(settled).toBe(true));
  });
});
