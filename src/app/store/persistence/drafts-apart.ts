import { KEY_PREFIX } from 'redux-persist';
import type { DraftVault } from '../../native/draft-vault/draft-vault';
import { isRecord } from '../is-record';
import { KeyValueStorage } from './key-value-storage';

const ROOT_KEY = `${KEY_PREFIX}root`;
const DRAFTS = 'inquiryForm';

type StoredRecord = Record<string, unknown>;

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

/**
 * The stored root record with its drafts kept in `vault` and the rest in `storage`. Reading puts the two back
 * together; a record from before, which holds its drafts itself, is read as it is, and its drafts move to the
 * vault with the first write (the vault first, so a crash between the two writes loses nothing). A write stores
 * the drafts only when they changed, and deletes with them the files that no draft names any more: those of a
 * draft sent, discarded or ended by a sign-out, and removed or drawn-over photos.
 */
export function withDraftsApart(storage: KeyValueStorage, vault: DraftVault): KeyValueStorage {
  /** The drafts as the vault holds them, once read or written; undefined before. */
  let storedDrafts: string | null | undefined;
  /** The drafts named by the last write, which the vault did not keep (they went with the rest). */
  let draftsInRecord = false;
  /** The rest as last written, so that a change of the drafts alone writes only them. */
  let storedRest: string | undefined;
  return {
    async getItem(key) {
      if (key !== ROOT_KEY) return storage.getItem(key);
      const [text, drafts] = await Promise.all([storage.getItem(key), vault.read()]);
      storedDrafts = drafts;
      // An unreadable rest costs the session only: the drafts, the user's work, are still read.
      return drafts === null ? text : JSON.stringify({ ...parsed(text), [DRAFTS]: drafts });
    },
    async setItem(key, text) {
      // The read-back keeps a record it could not merge (read too late, or after a failure) under a key of its
      // own, drafts included: the files of those drafts are no longer this run's to delete.
      if (key.startsWith(`${ROOT_KEY}.set-aside.`)) storedDrafts = null;
      const record = key === ROOT_KEY ? parsed(text) : null;
      const drafts = record?.[DRAFTS];
      if (!record || typeof drafts !== 'string') return storage.setItem(key, text);
      if (drafts !== storedDrafts || draftsInRecord) {
        const known = storedDrafts === undefined ? await vault.read() : storedDrafts;
        const kept = filesOfDrafts(drafts);
        const dropped = [...filesOfDrafts(known)].filter((src) => !kept.has(src));
        draftsInRecord = !(await vault.write(drafts, dropped));
        storedDrafts = drafts;
      }
      const { [DRAFTS]: _drafts, ...rest } = record;
      const restText = JSON.stringify(draftsInRecord ? record : rest);
      if (restText === storedRest) return;
      await storage.setItem(key, restText);
      storedRest = restText;
    },
    removeItem: (key) => storage.removeItem(key),
  };
}
