/*
 * Runs the drafts splitter against an in-memory storage and vault, and checks what ends up in
 * each, in which order, and which events fire. Helpers build record texts in the stored shape, and
 * one factory wires both fakes into `withDraftsApart` and hands back the wrapped storage beside
 * the raw contents. Tests mostly read the root key first and then write, because the read sets the
 * baseline of vault drafts from which later writes work out changes and dropped files. A restart
 * is played by seeding a new pair of fakes with what an earlier run would have left.
 */
import type { DraftVault } from '../../native/draft-vault/draft-vault';
import { KeyValueStorage } from './key-value-storage';
import { withDraftsApart } from './drafts-apart';

/**
 * Must equal the key the splitter builds from the redux-persist prefix; under another key a record
 * passes through unsplit.
 */
const ROOT = 'persist:root';

/** The stored slice text of drafts for these machines, each with the named files as photos. */
function draftsText(files: Record<number, string[]>): string {
  // Object keys come back as strings, so they are turned into numbers again, and the merged `ids`
  // can be compared with plain numbers.
  const ids = Object.keys(files).map(Number);
  const entities = Object.fromEntries(
    ids.map((id) => [id, { id, equipment: { id }, medias: files[id].map((src) => ({ id: null, src })), audios: [] }]),
  );
  // The splitter compares drafts as text, so the same `files` must give the same string; the cases
  // where nothing changed depend on that.
  return JSON.stringify({ ids, entities, filter: '' });
}

/**
 * Each slice is a JSON text inside the JSON record, hence the double stringify. Without drafts the
 * `inquiryForm` key is absent, not null.
 */
function rootText(session: object, drafts?: string): string {
  return JSON.stringify({ session: JSON.stringify(session), ...(drafts ? { inquiryForm: drafts } : {}) });
}

/** Storage and vault that note every write, in order; `refuses` is how the vault fails, if it does. */
function devices(stored: { root?: string; drafts?: string | null; keeps?: boolean; refuses?: 'read' | 'write' } = {}) {
  const writes: string[] = [];
  const entries = new Map<string, string>(stored.root ? [[ROOT, stored.root]] : []);
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(`storage ${key}`);
      entries.set(key, value);
    },
    removeItem: async (key) => void entries.delete(key),
  };
  const vault = { drafts: stored.drafts ?? null, dropped: [] as string[][] };
  const draftVault: DraftVault = {
    read: async () => {
      if (stored.refuses === 'read') throw new Error('The database did not open.');
      return vault.drafts;
    },
    write: async (drafts, dropped) => {
      // Either kind of refusal fails writes too. It throws before anything is noted, so `writes`
      // and `dropped` list only writes that landed.
      if (stored.refuses) throw new DOMException('The quota is used up.', 'QuotaExceededError');
      writes.push('vault');
      vault.drafts = drafts;
      vault.dropped.push([...dropped]);
      // False is the quiet refusal: the drafts go with the record, but no error is caught and
      // `notKept` is not called.
      return stored.keeps ?? true;
    },
  };
  // The signal is never aborted; an aborted one would make a failed vault write reject instead of
  // falling back to the record.
  const events = { notKept: vi.fn(), stored: vi.fn(), stopped: new AbortController().signal };
  const apart = withDraftsApart(storage, draftVault, events);
  return { storage: apart.storage, apart, entries, vault, writes, events };
}

describe('drafts kept apart from the stored record', () => {
  it('reads drafts stored the older way once and moves them, the vault first', async () => {
    const old = draftsText({ 7: ['a.jpg'] });
    const { storage, entries, vault, writes } = devices({ root: rootText({ language: 'de' }, old) });
    const read = JSON.parse((await storage.getItem(ROOT))!);
    expect(read.inquiryForm).toBe(old);

    await storage.setItem(ROOT, rootText({ language: 'de' }, old));
    expect(writes).toEqual(['vault', `storage ${ROOT}`]);
    expect(vault.drafts).toBe(old);
    // One vault write that deletes nothing: the vault held no drafts before, so there were no
    // earlier files to compare with.
    expect(vault.dropped).toEqual([[]]);
    expect(JSON.parse(entries.get(ROOT)!)).toEqual({ session: JSON.stringify({ language: 'de' }) });
  });

  it("puts the vault's drafts into the record read, over any the record still holds", async () => {
    const kept = draftsText({ 7: ['new.jpg'] });
    const { storage } = devices({ root: rootText({}, draftsText({ 7: ['old.jpg'] })), drafts: kept });
    expect(JSON.parse((await storage.getItem(ROOT))!).inquiryForm).toBe(kept);
  });

  it('deletes with the drafts the files that no draft names any more, and writes unchanged drafts no more', async () => {
    const { storage, vault, writes } = devices({
      root: rootText({}),
      drafts: draftsText({ 7: ['a.jpg', 'b.jpg'], 8: ['c.jpg'] }),
    });
    // Without this read the first write would fetch the baseline from the vault itself.
    await storage.getItem(ROOT);
    // A photo removed from one draft, the other draft sent.
    await storage.setItem(ROOT, rootText({}, draftsText({ 7: ['b.jpg'] })));
    // Only the session changed.
    await storage.setItem(ROOT, rootText({ language: 'fr' }, draftsText({ 7: ['b.jpg'] })));
    // Signed out: no draft is left.
    await storage.setItem(ROOT, rootText({}, draftsText({})));
    // First write: a, b, c were named and b still is, so a and c go. The second has the same
    // drafts text and skips the vault. The third names nothing, so b goes.
    expect(vault.dropped).toEqual([['a.jpg', 'c.jpg'], ['b.jpg']]);
    expect(writes.filter((write) => write === 'vault')).toHaveLength(2);
  });

  it('keeps the drafts in the record where the vault cannot keep them', async () => {
    const drafts = draftsText({ 7: ['a.jpg'] });
    const { storage, entries } = devices({ keeps: false });
    await storage.getItem(ROOT);
    await storage.setItem(ROOT, rootText({}, drafts));
    expect(JSON.parse(entries.get(ROOT)!).inquiryForm).toBe(drafts);
  });

  it('deletes no file of drafts that the start set aside unmerged', async () => {
    const { storage, vault } = devices({ root: rootText({}), drafts: draftsText({ 7: ['a.jpg'] }) });
    const read = (await storage.getItem(ROOT))!;
    // A key with this prefix makes the splitter forget its baseline, since the set-aside copy
    // still names a.jpg. The next write therefore finds nothing to drop, though its drafts are
    // empty.
    await storage.setItem(`${ROOT}.set-aside.2027-01-02T07:00:00.000Z`, read);
    await storage.setItem(ROOT, rootText({}, draftsText({})));
    expect(vault.dropped).toEqual([[]]);
  });

  it('still reads the drafts when the rest of the record is unreadable', async () => {
    const drafts = draftsText({ 7: ['a.jpg'] });
    const { storage } = devices({ root: '{"session": broken', drafts });
    // The broken text parses to null, so the result is built from an empty rest plus the vault's
    // drafts.
    expect(JSON.parse((await storage.getItem(ROOT))!)).toEqual({ inquiryForm: drafts });
  });

  it('passes other entries through unchanged', async () => {
    const { storage, entries, writes } = devices();
    await storage.setItem('persist:root.set-aside.x', 'not json');
    expect(entries.get('persist:root.set-aside.x')).toBe('not json');
    expect(writes).toEqual(['storage persist:root.set-aside.x']);
  });

  describe('a vault that refuses', () => {
    let warn: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    // Restored after each test so that the silenced console does not carry over into others.
    afterEach(() => warn.mockRestore());

    it("unread at start: the session and the record's drafts are read, the vault is left alone, the user told once", async () => {
      const drafts = draftsText({ 7: ['a.jpg'] });
      const { storage, entries, vault, writes, events } = devices({
        root: rootText({ language: 'de' }),
        drafts: draftsText({ 8: ['b.jpg'] }),
        refuses: 'read',
      });
      expect(JSON.parse((await storage.getItem(ROOT))!)).toEqual({ session: JSON.stringify({ language: 'de' }) });

      await storage.setItem(ROOT, rootText({ language: 'de' }, drafts));
      // Machine 7 still has a draft here, only without photos, so this write would also notify;
      // the once-a-run flag is what keeps the count at 1.
      await storage.setItem(ROOT, rootText({ language: 'fr' }, draftsText({ 7: [] })));
      expect(writes).toEqual([`storage ${ROOT}`, `storage ${ROOT}`]);
      expect(vault.drafts).toBe(draftsText({ 8: ['b.jpg'] }));
      // A partial match, because the record also carries the drafts and their mark.
      expect(JSON.parse(entries.get(ROOT)!)).toMatchObject({ session: JSON.stringify({ language: 'fr' }) });
      expect(events.notKept).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalled();
    });

    it('refusing a write: the drafts go with the session, the files stay until a write lands', async () => {
      const { storage, entries, vault, events } = devices({
        root: rootText({}),
        drafts: draftsText({ 7: ['a.jpg', 'b.jpg'] }),
        refuses: 'write',
      });
      await storage.getItem(ROOT);
      const drafts = draftsText({ 7: ['b.jpg'] });
      await storage.setItem(ROOT, rootText({ language: 'fr' }, drafts));
      expect(JSON.parse(entries.get(ROOT)!)).toMatchObject({
        session: JSON.stringify({ language: 'fr' }),
        inquiryForm: drafts,
      });
      expect(events.notKept).toHaveBeenCalledTimes(1);
      // The baseline stays at the old drafts after a refused write, so a.jpg is still found as
      // dropped when a later one succeeds.
      expect(vault.dropped).toEqual([]);
    });

    it('tells nothing while there is no draft to lose', async () => {
      const { storage, events } = devices({ root: rootText({}), refuses: 'write' });
      await storage.getItem(ROOT);
      // The vault write is still tried and fails, but an empty `ids` list means there is nothing
      // to tell the user.
      await storage.setItem(ROOT, rootText({}, draftsText({})));
      expect(events.notKept).not.toHaveBeenCalled();
    });
  });

  it.each<[string, 'replace' | 'join' | undefined, number[]]>([
    ["drafts of the older way give way to the vault's", undefined, [8]],
    ['drafts kept by a run that had read the vault replace its drafts', 'replace', [7]],
    ['drafts kept by a run that could not read the vault join its drafts of other machines', 'join', [7, 8]],
  ])('at the next start, %s', async (_case, mark, ids) => {
    // The record holds machine 7 and the vault machine 8, so the resulting ids show which side
    // won; a join lists the record's own first.
    const record = JSON.parse(rootText({}, draftsText({ 7: ['a.jpg'] })));
    const { storage } = devices({
      root: JSON.stringify(mark ? { ...record, inquiryFormKeptHere: mark } : record),
      drafts: draftsText({ 8: ['b.jpg'] }),
    });
    const read = JSON.parse((await storage.getItem(ROOT))!);
    expect(JSON.parse(read.inquiryForm).ids).toEqual(ids);
    // The mark is stripped on reading, and a write adds it again only if the drafts stay in the
    // record.
    expect(read).not.toHaveProperty('inquiryFormKeptHere');
  });

  it('a vault that works again takes the drafts, and the record lets them go', async () => {
    const record = { ...JSON.parse(rootText({}, draftsText({ 7: ['a.jpg'] }))), inquiryFormKeptHere: 'join' };
    const { storage, entries, vault } = devices({ root: JSON.stringify(record), drafts: draftsText({ 8: ['b.jpg'] }) });
    const read = JSON.parse((await storage.getItem(ROOT))!);
    await storage.setItem(ROOT, rootText({}, read.inquiryForm));
    expect(JSON.parse(vault.drafts!).ids).toEqual([7, 8]);
    // The joined drafts name both a.jpg and b.jpg, so the vault's b.jpg is kept.
    expect(vault.dropped).toEqual([[]]);
    expect(JSON.parse(entries.get(ROOT)!)).toEqual({ session: JSON.stringify({}) });
  });

  it('tells of drafts it stored, and not of drafts another tab stored', async () => {
    const { storage, apart, events } = devices({ root: rootText({}) });
    await storage.getItem(ROOT);
    await storage.setItem(ROOT, rootText({}, draftsText({ 7: [] })));
    // Makes the other tab's text the baseline for both the vault and the news, so the next write
    // with that text changes only the session.
    apart.storedElsewhere(draftsText({ 7: [], 8: [] }), draftsText({ 7: [], 8: [] }));
    await storage.setItem(ROOT, rootText({ language: 'fr' }, draftsText({ 7: [], 8: [] })));
    // The second argument is null because reading does not count as storing: nothing had been
    // stored in this run before.
    expect(events.stored.mock.calls).toEqual([[draftsText({ 7: [] }), null]]);
  });
});
