import type { PersistConfig } from 'redux-persist';
import { TokenStorage } from '../../native/token-storage/token-storage';
import { SlicesState } from '../root-reducer';
import { gatedStorage, WriteGate } from './write-gate';
import { KeyValueStorage } from './key-value-storage';
import { mergeStoredSlices } from './merge-stored-slices';
import { createReadBack } from './read-back';
import { TokenSync } from './token-sync';
import { resetLoadingTransform, tokensApartTransform } from './transforms';

export interface PersistenceDevices {
  storage: KeyValueStorage;
  tokenStorage: TokenStorage;
  readBackTimeoutMs: number;
  /** Aborts when the store's owner is gone: every write, read and retry still pending ends. */
  stopped: AbortSignal;
}

/** Only these slices are stored, under the persistence key `root`. */
const PERSISTED_SLICES: (keyof SlicesState)[] = ['session', 'inquiryForm'];

/** The persistence layer's configuration and its token sync. */
export function createPersistence({ storage, tokenStorage, readBackTimeoutMs, stopped }: PersistenceDevices) {
  const gate = new WriteGate(stopped);
  const tokenSync = new TokenSync(tokenStorage, gate, stopped);
  const config: PersistConfig<SlicesState> = {
    key: 'root',
    storage: gatedStorage(storage, gate),
    whitelist: PERSISTED_SLICES,
    transforms: [tokensApartTransform, resetLoadingTransform],
    stateReconciler: mergeStoredSlices,
    getStoredState: createReadBack({ storage, tokenStorage, gate, tokenSync, timeoutMs: readBackTimeoutMs, stopped }),
    // The read-back bounds its own wait. redux-persist's timer would rehydrate empty state and start writing it
    // over the stored drafts while the real read is still under way.
    timeout: 0,
    // The gate tries a failed write again; this only tells of the failure.
    writeFailHandler: (error) => console.warn('The session could not be stored', error),
  };
  return { config, tokenSync };
}
