import { KEY_PREFIX } from 'redux-persist';
import type { PersistConfig, PersistedState, Transform } from 'redux-persist';
import { SessionTokens, TokenStorage } from '../../native/token-storage/token-storage';
import { waitAtMost } from '../../utils/wait-at-most';
import { isRecord } from '../is-record';
import { SlicesState } from '../root-reducer';
import { TokenSync } from './token-sync';
import { KeyValueStorage } from './key-value-storage';
import { FIRST_WRITE_RETRY_MS, WriteGate } from './write-gate';

export interface ReadBackOptions {
  /** The device storage itself, for setting a stored record aside before the gate opens. */
  storage: KeyValueStorage;
  tokenStorage: TokenStorage;
  gate: WriteGate;
  tokenSync: TokenSync;
  /** How long the start waits for the stored state before it goes on without it. */
  timeoutMs: number;
  /** Aborts when the store's owner is gone: reads still being tried again give up. */
  stopped: AbortSignal;
}

type StoredSlices = Record<string, unknown>;

type Transforms = Transform<unknown, unknown>[];

/** The stored record, slice by slice through the transforms; a slice that cannot be parsed is left out. */
function parseRecord(text: string, transforms: Transforms): StoredSlices | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(raw)) return undefined;
  const slices: StoredSlices = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== 'string') continue;
    try {
      slices[key] = transforms.reduceRight(
        (subState, transform) => transform.out(subState, key, raw),
        JSON.parse(value),
      );
    } catch (error) {
      console.warn(`The stored "${key}" could not be read`, error);
    }
  }
  return slices;
}

function withTokens(slices: StoredSlices, tokens: SessionTokens | null): StoredSlices {
  const session = slices['session'];
  if (!tokens || !isRecord(session)) return slices;
  return { ...slices, session: { ...session, ...tokens } };
}

async function readTokens(tokenStorage: TokenStorage): Promise<SessionTokens | null> {
  try {
    return await tokenStorage.read();
  } catch (error) {
    console.warn('The session tokens could not be read', error);
    return null;
  }
}

/**
 * Reads the stored record and the tokens once, at start, and decides when this run may write to the device.
 * Whatever happens, it resolves, so `rehydrated` always turns true, and no stored record is ever written over
 * unread: writes are held until the record was read, or set aside under a key of its own.
 * - read in time: the record (with the tokens put back into the session) is merged, and writes start;
 * - found unreadable: nothing is merged; the record is set aside, then writes start;
 * - the storage failed: nothing is merged; the read is tried again, and once it succeeds a stored record is set
 *   aside, then writes start, so the drafts typed meanwhile are stored and the old record is kept;
 * - too slow: the run goes on without the stored state; once the read ends, a record it found is set aside, then
 *   writes start.
 */
export function createReadBack(
  options: ReadBackOptions,
): (config: PersistConfig<SlicesState>) => Promise<PersistedState> {
  const { storage, tokenStorage, gate, tokenSync, timeoutMs, stopped } = options;
  const untilDone = <T>(step: string, task: () => Promise<T>) => untilDoneOrStopped(step, task, stopped);
  return async (config) => {
    const key = `${KEY_PREFIX}${config.key}`;
    const transforms = (config.transforms ?? []) as Transforms;
    const parse = (text: string | null) => (text === null ? undefined : parseRecord(text, transforms));
    const read = () =>
      Promise.all([
        // Through a promise step, so that a storage that throws at once counts as a failed read too.
        Promise.resolve().then(() => storage.getItem(key)),
        readTokens(tokenStorage),
      ]);
    /** Opens the gate once a record that was not merged is kept under its own key. */
    const openAfterSettingAside = async (text: string | null, tokens: SessionTokens | null) => {
      tokenSync.foundAtRest(tokens);
      if (text !== null) {
        const asideKey = setAsideKey(key);
        await untilDone('Setting the stored state aside', () => storage.setItem(asideKey, text));
      }
      gate.open();
    };
    const reading = read();
    const outcome = await waitAtMost(reading, timeoutMs);

    if (outcome.kind === 'failed') {
      console.warn('The stored state could not be read; this run writes once it is set aside', outcome.error);
      untilDone('Reading the stored state', read)
        .then(([text, tokens]) => openAfterSettingAside(text, tokens))
        .catch(() => undefined);
      return undefined;
    }
    if (outcome.kind === 'late') {
      console.warn(`The stored state was not read within ${timeoutMs} ms; starting without it`);
      reading
        .catch(() => untilDone('Reading the stored state', read))
        .then(([text, tokens]) => openAfterSettingAside(parse(text) ? text : null, tokens))
        .catch(() => undefined);
      return undefined;
    }

    const [text, tokens] = outcome.value;
    const slices = parse(text);
    if (text !== null && !slices) {
      console.warn('The stored state is unreadable; starting without it, the record set aside');
      await openAfterSettingAside(text, tokens);
      return undefined;
    }
    tokenSync.foundAtRest(tokens);
    gate.open();
    return slices && (withTokens(slices, tokens) as PersistedState);
  };
}

/**
 * `task`, tried until it succeeds: at once, then 1 s later, twice as long after each failure, at most a minute.
 * Rejects once `stopped` aborts, without trying again.
 */
async function untilDoneOrStopped<T>(step: string, task: () => Promise<T>, stopped: AbortSignal): Promise<T> {
  for (let delay = FIRST_WRITE_RETRY_MS; ; delay = Math.min(delay * 2, 60_000)) {
    stopped.throwIfAborted();
    try {
      return await task();
    } catch (error: unknown) {
      stopped.throwIfAborted();
      console.warn(`${step} failed; trying again in ${delay} ms`, error);
    }
    await pause(delay, stopped);
  }
}

/** Waits `ms`, or less when `stopped` aborts first. */
function pause(ms: number, stopped: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stopped.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    stopped.addEventListener('abort', done);
  });
}

/** The key of its own under which a stored record that this run did not merge is kept. */
function setAsideKey(key: string): string {
  return `${key}.set-aside.${new Date().toISOString()}`;
}
