import { KEY_PREFIX } from 'redux-persist';
import type { PersistConfig, PersistedState, Transform } from 'redux-persist';
import { SessionTokens, TokenStorage } from '../../native/token-storage/token-storage';
import { isRecord } from '../is-record';
import { SlicesState } from '../root-reducer';
import { TokenSync } from './token-sync';
import { WriteGate } from './write-gate';

export interface ReadBackOptions {
  tokenStorage: TokenStorage;
  gate: WriteGate;
  tokenSync: TokenSync;
  /** How long the start waits for the stored state before it goes on without it. */
  timeoutMs: number;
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

type Outcome =
  | { kind: 'read'; text: string | null; tokens: SessionTokens | null }
  | { kind: 'failed'; error: unknown }
  | { kind: 'late' };

function settle(reading: Promise<[string | null, SessionTokens | null]>, timeoutMs: number): Promise<Outcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<Outcome>((resolve) => (timer = setTimeout(() => resolve({ kind: 'late' }), timeoutMs)));
  const done = reading.then<Outcome, Outcome>(
    ([text, tokens]) => ({ kind: 'read', text, tokens }),
    (error: unknown) => ({ kind: 'failed', error }),
  );
  return Promise.race([done, late]).finally(() => clearTimeout(timer));
}

/**
 * Reads the stored record and the tokens once, at start, and decides whether this run may write to the device.
 * Whatever happens, it resolves, so `rehydrated` always turns true:
 * - read in time: the record (with the tokens put back into the session) is merged, and writes start;
 * - found unreadable: nothing is merged and writes start, since there is nothing left to keep;
 * - the storage failed: nothing is merged and this run never writes, so the stored drafts survive;
 * - too slow: the run goes on without the stored state; writes are held until the read ends and then start
 *   only if it found nothing worth keeping.
 */
export function createReadBack(
  options: ReadBackOptions,
): (config: PersistConfig<SlicesState>) => Promise<PersistedState> {
  const { tokenStorage, gate, tokenSync, timeoutMs } = options;
  return async (config) => {
    const transforms = (config.transforms ?? []) as Transforms;
    const parse = (text: string | null) => (text === null ? undefined : parseRecord(text, transforms));
    const reading = Promise.all([
      // Through a promise step, so that a storage that throws at once counts as a failed read too.
      Promise.resolve().then(() => config.storage.getItem(`${KEY_PREFIX}${config.key}`) as Promise<string | null>),
      readTokens(tokenStorage),
    ]);
    const outcome = await settle(reading, timeoutMs);

    if (outcome.kind === 'failed') {
      console.warn('The stored state could not be read; this run leaves it untouched', outcome.error);
      gate.shut();
      return undefined;
    }
    if (outcome.kind === 'late') {
      console.warn(`The stored state was not read within ${timeoutMs} ms; starting without it`);
      reading.then(
        ([text, tokens]) => {
          // A record that turns up now was never merged: keep it for the next start rather than write over it.
          if (parse(text)) {
            gate.shut();
            return;
          }
          tokenSync.foundAtRest(tokens);
          gate.open();
        },
        () => gate.shut(),
      );
      return undefined;
    }

    tokenSync.foundAtRest(outcome.tokens);
    gate.open();
    const slices = parse(outcome.text);
    if (outcome.text !== null && !slices) console.warn('The stored state is unreadable; starting without it');
    return slices && (withTokens(slices, outcome.tokens) as PersistedState);
  };
}
