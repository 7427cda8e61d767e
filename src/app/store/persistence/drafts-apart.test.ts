import type { DraftVault } from '../../native/draft-vault/draft-vault';
import { KeyValueStorage } from './key-value-storage';
import { withDraftsApart } from './drafts-apart';

const ROOT = 'persist:root';

/** The stored slice text of drafts for these machines, each with the named files as photos. */
function draftsText(files: Record<number, string[]>): string {
  const ids = Object.keys(files).map(Number);
  const entities = Object.fromEntries(
    ids.map((id) => [id, { id, equipment: { id }, medias: files[id].map((src) => ({ id: null, src })), audios: [] }]),
  );
  return JSON.stringify({ ids, entities, filter: '' });
}

function rootText(session: object, drafts?: string): string {
  return JSON.stringify({ session: JSON.stringify(session), ...(drafts ? { inquiryForm: drafts } : {}) });
}

/** Storage and vault that note every write, in order. */
function devices(stored: { root?: string; drafts?: string | null; keeps?: boolean } = {}) {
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
    read: async () => vault.drafts,
    write: async (drafts, dropped) => {
      writes.push('vault');
      vault.drafts = drafts;
      vault.dropped.push([...dropped]);
      return stored.keeps ?? true;
    },
  };
  return { storage: withDraftsApart(storage, draftVault), entries, vault, writes };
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
    await storage.getItem(ROOT);
    // A photo removed from one draft, the other draft sent.
    await storage.setItem(ROOT, rootText({}, draftsText({ 7: ['b.jpg'] })));
    // Only the session changed.
    await storage.setItem(ROOT, rootText({ language: 'fr' }, draftsText({ 7: ['b.jpg'] })));
    // Signed out: no draft is left.
    await storage.setItem(ROOT, rootText({}, draftsText({})));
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
    await storage.setItem(`${ROOT}.set-aside.2027-01-02T07:00:00.000Z`, read);
    await storage.setItem(ROOT, rootText({}, draftsText({})));
    expect(vault.dropped).toEqual([[]]);
  });

  it('still reads the drafts when the rest of the record is unreadable', async () => {
    const drafts = draftsText({ 7: ['a.jpg'] });
    const { storage } = devices({ root: '{"session": broken', drafts });
    expect(JSON.parse((await storage.getItem(ROOT))!)).toEqual({ inquiryForm: drafts });
  });

  it('passes other entries through unchanged', async () => {
    const { storage, entries, writes } = devices();
    await storage.setItem('persist:root.set-aside.x', 'not json');
    expect(entries.get('persist:root.set-aside.x')).toBe('not json');
    expect(writes).toEqual(['storage persist:root.set-aside.x']);
  });
});
