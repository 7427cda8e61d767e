import { WebFileVault } from '../local-files/web-file-vault';
import { preferences } from '../preferences/preferences';
import { createTextEntryTokenStorage, TextEntry, TOKENS_KEY } from './text-entry-token-storage';
import type { SessionTokens, TokenStorage } from './token-storage';

/** Written in place of removing the record, so that the older entry is not read again once the record exists. */
const NO_TOKENS = JSON.stringify({ accessToken: null, refreshToken: null });

/** The part of the drafts' database that keeps the tokens' record. */
export type TokenRecords = Pick<WebFileVault, 'readRecord' | 'writeRecord'>;

/** Where the tokens were kept before they moved to IndexedDB, and where they stay when it keeps nothing. */
const preferencesEntry: TextEntry = {
  get: async () => (await preferences.get({ key: TOKENS_KEY })).value,
  set: (value) => preferences.set({ key: TOKENS_KEY, value }),
  remove: () => preferences.remove({ key: TOKENS_KEY }),
};

/**
 * The browser build's nearest honest stand-in for the keychain: a record of its own in the IndexedDB database of
 * the drafts, apart from the stored session record. Not localStorage: Chromium commits that to disk in batches,
 * so a browser killed seconds after a token refresh came back with the refresh token the server had just let go,
 * and the session was lost. It is not protected storage; a device uses the keychain.
 */
export function createWebTokenStorage(records: TokenRecords = new WebFileVault()): TokenStorage {
  const write = async (value: string): Promise<void> => {
    // One transaction: once it completes the pair is on disk, whatever happens to the browser after.
    if (!(await records.writeRecord(TOKENS_KEY, value, []))) return preferencesEntry.set(value);
    await preferencesEntry.remove();
  };
  const storage = createTextEntryTokenStorage({
    get: async () => (await records.readRecord(TOKENS_KEY)) ?? (await preferencesEntry.get()),
    set: write,
    remove: () => write(NO_TOKENS),
  });
  return {
    ...storage,
    read: async () => {
      const tokens = await storage.read();
      return tokens && holdsToken(tokens) ? tokens : null;
    },
  };
}

function holdsToken({ accessToken, refreshToken }: SessionTokens): boolean {
  return accessToken !== null || refreshToken !== null;
}
