/*
 * Checks how the browser build keeps the session's tokens in two places, a database record and a
 * localStorage copy, and which of the two a read trusts. Each storage created stands for one run
 * of the app; passing the same records map to a second database, with localStorage left in place,
 * plays a restart. Fixed clock values make the order of the writes certain where a test depends on
 * it.
 */
import { TOKENS_KEY } from './text-entry-token-storage';
import { createWebTokenStorage, TokenRecords } from './web-token-storage';

/**
 * Capacitor's Preferences puts this prefix before its keys in the browser, so the tests can reach
 * the copy directly.
 */
const PREFERENCES_KEY = `CapacitorStorage.${TOKENS_KEY}`;
const tokens = { accessToken: 'a-2', refreshToken: 'r-2' };

/**
 * The drafts' database as far as the tokens use it; `keeps` false for a browser that keeps nothing (or whose
 * database refused to open in this run), 'aborts' for one whose writes abort, as a full quota does.
 */
function database(keeps: boolean | 'aborts' = true, records = new Map<string, string>()) {
  const vault: TokenRecords = {
    // Anything but true reads as null, so 'aborts' hides the records too, though the map still
    // holds them for a later run.
    readRecord: async (key) => (keeps === true ? (records.get(key) ?? null) : null),
    writeRecord: async (key, text) => {
      if (keeps === 'aborts') throw new DOMException('The quota is full.', 'QuotaExceededError');
      if (keeps) records.set(key, text);
      return keeps;
    },
  };
  return { vault, records };
}

describe('the browser build’s token storage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('keeps the tokens in the database, with a copy over the older localStorage entry', async () => {
    // This entry has no written stamp, as from before the stamps began, and so counts as time 0.
    localStorage.setItem(PREFERENCES_KEY, JSON.stringify({ accessToken: 'a-1', refreshToken: 'r-1' }));
    const { vault, records } = database();
    const storage = createWebTokenStorage(vault);

    await storage.write(tokens);

    expect(JSON.parse(records.get(TOKENS_KEY)!)).toMatchObject(tokens);
    expect(JSON.parse(localStorage.getItem(PREFERENCES_KEY)!)).toMatchObject(tokens);
    expect(await storage.read()).toEqual(tokens);
  });

  // The second run reads null from its database, which counts as -1, so the stamped copy in
  // localStorage wins.
  it('reads the copy at a start whose database does not open', async () => {
    const { vault, records } = database();
    await createWebTokenStorage(vault).write(tokens);
    expect(await createWebTokenStorage(database(false, records).vault).read()).toEqual(tokens);
  });

  it('reads the database’s pair over an older copy that a browser kill left in localStorage', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const { vault, records } = database();
    const storage = createWebTokenStorage(vault);
    await storage.write({ accessToken: 'a-1', refreshToken: 'r-1' });
    const older = localStorage.getItem(PREFERENCES_KEY)!;
    now.mockReturnValue(2_000);
    await storage.write(tokens);
    // Chromium had not committed the second copy when the browser was killed.
    localStorage.setItem(PREFERENCES_KEY, older);

    // The record is stamped 2000 and the restored copy 1000, so the record is read.
    expect(await createWebTokenStorage(database(true, records).vault).read()).toEqual(tokens);
  });

  // An unstamped entry counts as 0, which still beats the -1 of a missing record.
  it('reads tokens stored before they moved to the database', async () => {
    localStorage.setItem(PREFERENCES_KEY, JSON.stringify(tokens));
    expect(await createWebTokenStorage(database().vault).read()).toEqual(tokens);
  });

  // Clearing writes a stamped pair of nulls instead of removing the record. The entry that comes
  // back has no stamp and counts as 0, so the pair of nulls wins and reads as no tokens.
  it('once cleared, reads no tokens, not even an older entry that came back', async () => {
    const storage = createWebTokenStorage(database().vault);
    await storage.write(tokens);
    await storage.clear();
    // localStorage may not have reached the disk before the browser ended.
    localStorage.setItem(PREFERENCES_KEY, JSON.stringify({ accessToken: 'a-1', refreshToken: 'r-1' }));

    expect(await storage.read()).toBeNull();
  });

  it('keeps the tokens in localStorage where the browser keeps no database', async () => {
    const storage = createWebTokenStorage(database(false).vault);

    await storage.write(tokens);
    expect(JSON.parse(localStorage.getItem(PREFERENCES_KEY)!)).toMatchObject(tokens);
    expect(await storage.read()).toEqual(tokens);
    await storage.clear();
    expect(await storage.read()).toBeNull();
  });

  it.each([
    ['refused to open', false],
    ['aborted the write', 'aborts'],
  ] as const)(
    'reads the tokens written while the database %s, not the older ones it still holds',
    async (_case, refusal) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
      const { vault, records } = database();
      await createWebTokenStorage(vault).write({ accessToken: 'a-1', refreshToken: 'r-1' });

      // The refused write leaves the record at stamp 1000 while the copy gets 2000, so the next
      // run, whose database opens again, must take the copy.
      now.mockReturnValue(2_000);
      await createWebTokenStorage(database(refusal, records).vault).write(tokens);

      expect(await createWebTokenStorage(database(true, records).vault).read()).toEqual(tokens);
    },
  );
});
