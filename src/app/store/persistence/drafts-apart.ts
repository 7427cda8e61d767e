import { KEY_PREFIX } from 'redux-persist';
import type { DraftVault } from '../../native/draft-vault/draft-vault';
import { isRecord } from '../is-record';
import { KeyValueStorage } from './key-value-storage';

const ROOT_KEY = `${KEY_PREFIX}root`;
const DRAFTS = 'inquiryForm';
/**
 * Beside drafts that a run kept in the record because its vault refused them: "replace" when that run had read
 * the vault, so the record's drafts are the newer whole; "join" when it could not, so the vault's drafts of other
 * machines, which that run never saw, are still the user's.
 */
const KEPT_HERE = 'inquiryFormKeptHere';

type StoredRecord = Record<string, unknown>;

/** What the persistence tells beyond the storage itself. */
export interface DraftsApartEvents {
  /** Drafts could not be kept in the vault, though it exists: they went with the rest of the record. */
  notKept(): void;
  /** `drafts` were stored, here or in the record, over `before`, the drafts stored until then (none at first). */
  stored(drafts: string, before: string | null): void;
  /** Aborts when the store's owner is gone: a write that fails then is no news. */
  stopped: AbortSignal;
}

function parsed(text: string | null): StoredRecord | null {
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? record : null;
  } catch {
    return null;
  }
}

/** The `src` of every photo, video and recording that the stored drafts (the slice's text) name. */
export function filesOfDrafts(drafts: string | null): Set<string> {
  const named = new Set<string>();
  const slice = parsed(drafts);
  const entities = slice && isRecord(slice['entities']) ? slice['entities'] : {};
  for (const draft of Object.values(entities)) {
    if (!isRecord(draft)) continue;
    for (const list of [draft['medias'], draft['audios']]) {
      if (!Array.isArray(list)) continue;
      for (const file of list) if (isRecord(file) && typeof file['src'] === 'string') named.add(file['src']);
    }
  }
  return named;
}

function hasDrafts(drafts: string): boolean {
  const ids = parsed(drafts)?.['ids'];
  return Array.isArray(ids) && ids.length > 0;
}

/** The drafts of `kept` (the record's), with those of machines it lacks from `vault`'s after them. */
function joined(kept: string, vault: string): string {
  const [mine, theirs] = [parsed(kept), parsed(vault)];
  if (!mine || !theirs) return mine ? kept : vault;
  const ids = (list: unknown): unknown[] => (Array.isArray(list) ? list : []);
  const entities = (slice: StoredRecord) => (isRecord(slice['entities']) ? slice['entities'] : {});
  const own = ids(mine['ids']);
  return JSON.stringify({
    ...mine,
    ids: [...own, ...ids(theirs['ids']).filter((id) => !own.includes(id))],
    entities: { ...entities(theirs), ...entities(mine) },
  });
}

/** The drafts that a start takes, from what the record and the vault hold. */
function draftsToRead(record: StoredRecord | null, vault: string | null): string | null {
  const kept = record?.[DRAFTS];
  if (typeof kept !== 'string') return vault;
  if (vault === null) return kept;
  // Drafts in the record without a mark are the older way's, which the vault's replaced once they were moved.
  if (record?.[KEPT_HERE] === 'replace') return kept;
  return record?.[KEPT_HERE] === 'join' ? joined(kept, vault) : vault;
}

/**
 * The stored root record with its drafts kept in `vault` and the rest in `storage`. Reading puts the two back
 * together; a record from before, which holds its drafts itself, is read as it is, and its drafts move to the
 * vault with the first write (the vault first, so a crash between the two writes loses nothing). A write stores
 * the drafts only when they changed, and deletes with them the files that no draft names any more: those of a
 * draft sent, discarded or ended by a sign-out, and removed or drawn-over photos.
 *
 * A vault that cannot be read at start, or refuses a write (a quota, an aborted transaction), costs neither the
 * session nor the drafts: they go with the rest of the record, marked so that the next start takes them, and the
 * user is told once. A vault not read at start is not written in that run, so drafts it holds stay unharmed.
 */
export function withDraftsApart(storage: KeyValueStorage, vault: DraftVault, events: DraftsApartEvents) {
  /** The drafts as the vault holds them, once read or written; undefined before. */
  let vaultDrafts: string | null | undefined;
  /** The vault failed at start: this run saw none of its drafts. */
  let vaultUnread = false;
  /** The drafts named by the last write, which the vault did not keep (they went with the rest). */
  let draftsInRecord = false;
  /** The rest as last written, so that a change of the drafts alone writes only them. */
  let storedRest: string | undefined;
  /** The drafts last stored by this run or by another beside it: only others are `stored` news. */
  let lastStored: string | null = null;
  let told = false;

  /** Tells once a run that drafts could not be kept durably apart, when there are any. */
  function tellNotKept(drafts: string): void {
    if (told || !hasDrafts(drafts)) return;
    told = true;
    events.notKept();
  }

  /** Stores `drafts` in the vault; false when they must go with the record. */
  async function keepInVault(drafts: string): Promise<boolean> {
    if (vaultUnread) {
      tellNotKept(drafts);
      return false;
    }
    try {
      const known = vaultDrafts === undefined ? await vault.read() : vaultDrafts;
      const kept = filesOfDrafts(drafts);
      const dropped = [...filesOfDrafts(known)].filter((src) => !kept.has(src));
      if (!(await vault.write(drafts, dropped))) return false;
      vaultDrafts = drafts;
      return true;
    } catch (error: unknown) {
      if (events.stopped.aborted) throw error;
      console.warn('The drafts could not be kept apart; they are kept with the stored state', error);
      tellNotKept(drafts);
      return false;
    }
  }

  const storageApart: KeyValueStorage = {
    async getItem(key) {
      if (key !== ROOT_KEY) return storage.getItem(key);
      const [text, drafts] = await Promise.all([
        storage.getItem(key),
        vault.read().catch((error: unknown) => {
          console.warn('The drafts could not be read apart', error);
          vaultUnread = true;
          return null;
        }),
      ]);
      vaultDrafts = drafts;
      const record = parsed(text);
      const read = draftsToRead(record, drafts);
      if (read === null) return text;
      const { [KEPT_HERE]: _mark, ...rest } = record ?? {};
      // An unreadable rest costs the session only: the drafts, the user's work, are still read.
      return JSON.stringify({ ...rest, [DRAFTS]: read });
    },
    async setItem(key, text) {
      // The read-back keeps a record it could not merge (read too late, or after a failure) under a key of its
      // own, drafts included: the files of those drafts are no longer this run's to delete.
      if (key.startsWith(`${ROOT_KEY}.set-aside.`)) vaultDrafts = null;
      const record = key === ROOT_KEY ? parsed(text) : null;
      const drafts = record?.[DRAFTS];
      if (!record || typeof drafts !== 'string') return storage.setItem(key, text);
      if (drafts !== vaultDrafts || draftsInRecord) draftsInRecord = !(await keepInVault(drafts));
      const { [DRAFTS]: _drafts, ...rest } = record;
      const restText = JSON.stringify(
        draftsInRecord ? { ...rest, [DRAFTS]: drafts, [KEPT_HERE]: vaultUnread ? 'join' : 'replace' } : rest,
      );
      if (restText !== storedRest) {
        await storage.setItem(key, restText);
        storedRest = restText;
      }
      if (drafts !== lastStored) {
        events.stored(drafts, lastStored);
        lastStored = drafts;
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };
  return {
    storage: storageApart,
    /**
     * Another run (a tab beside this one) stored `drafts`, and this run took them over: `mine` is the text this
     * run now writes, when it holds just what the other stored (no news to store or tell); null when it kept
     * drafts of its own, which it then stores, over the other's, as their next write.
     */
    storedElsewhere(drafts: string, mine: string | null): void {
      lastStored = mine ?? drafts;
      if (!draftsInRecord) vaultDrafts = mine ?? drafts;
    },
  };
}
