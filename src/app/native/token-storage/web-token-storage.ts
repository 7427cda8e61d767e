import { WebFileVault } from '../local-files/web-file-vault';
import { preferences } from '../preferences/preferences';
import { createTextEntryTokenStorage, TextEntry, TOKENS_KEY } from './text-entry-token-storage';
import type { SessionTokens, TokenStorage } from './token-storage';

/** Written in place of removing the record, so that the older entry is not read again once the record exists. */
const NO_TOKENS = JSON.stringify({ accessToken: null, refreshToken: null });

/** The part of the drafts' database that keeps the tokens' record. */
export type TokenRecords = Pick<WebFileVault, 'readRecord' | 'writeRecord'>;

/** Where the tokens were kept before they moved to IndexedDB, and where a copy of them stays. */
const preferencesEntry: TextEntry = {
  get: async () => (await preferences.get({ key: TOKENS_KEY })).value,
  set: (value) => preferences.set({ key: TOKENS_KEY, value }),
  remove: () => preferences.remove({ key: TOKENS_KEY }),
};

/** When the text was written, as `written` in it (0 for a text from before the stamp); -1 for none. */
function writtenAt(text: string | null): number {
  if (text === null) return -1;
  try {
    const written: unknown = (JSON.parse(text) as { written?: unknown }).written;
    return typeof written === 'number' && Number.isFinite(written) ? written : 0;
  } catch {
    return 0;
  }
}

/**
 * The browser build's nearest honest stand-in for the keychain: a record of its own in the IndexedDB database of
 * the drafts, apart from the stored session record. Not localStorage: Chromium commits that to disk in batches,
 * so a browser killed seconds after a token refresh came back with the refresh token the server had just let go,
 * and the session was lost. It is not protected storage; a device uses the keychain.
 *
 * Every pair is copied to localStorage too, so that a start whose database does not open keeps the session; in a
 * run whose database refuses (it did not open, or a write aborts) the copy is the only one, while the database
 * may still hold older tokens for the next run to find: each text carries when it was written, and the newer of
 * the two is read. The stamp is the device's clock, but never below the newest stamp this run has seen.
 */
export function createWebTokenStorage(records: TokenRecords = new WebFileVault()): TokenStorage {
  let newestSeen = 0;
  const newest = async (): Promise<string | null> => {
    const [record, entry] = await Promise.all([records.readRecord(TOKENS_KEY), preferencesEntry.get()]);
    newestSeen = Math.max(newestSeen, writtenAt(record), writtenAt(entry));
    // The record wins a tie: an entry of the older way that a browser kill kept beside it is no newer.
    return writtenAt(entry) > writtenAt(record) ? entry : record;
  };
  const keptInDatabase = async (text: string): Promise<boolean> => {
    try {
      return await records.writeRecord(TOKENS_KEY, text, []);
    } catch (error: unknown) {
      console.warn('The session tokens could not be written to the database; they are kept in localStorage', error);
      return false;
    }
  };
  const write = async (value: string): Promise<void> => {
    newestSeen = Math.max(Date.now(), newestSeen + 1);
    const text = JSON.stringify({ ...(JSON.parse(value) as object), written: newestSeen });
    // One transaction: once it completes the pair is on disk, whatever happens to the browser after.
    await keptInDatabase(text);
    // A copy for a start whose database does not open (it is bounded, and then refused for the run): without it
    // such a start signs the user out. Chromium may commit it some seconds late, but the database's pair wins.
    await preferencesEntry.set(text);
  };
  const storage = createTextEntryTokenStorage({ get: newest, set: write, remove: () => write(NO_TOKENS) });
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
