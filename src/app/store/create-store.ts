import { configureStore, Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { environment } from '../../environments/environment';
import { TokenStorage } from '../native/token-storage/token-storage';
import { createPlatformTokenStorage } from '../native/token-storage/token-storage.token';
import { developmentChecks } from './development-checks';
import { createPersistence } from './persistence';
import { DraftVault } from '../native/draft-vault/draft-vault';
import { DraftsChannel } from '../native/draft-vault/drafts-channel';
import { DraftsTable, inquiryFormSlice } from './inquiry-form';
import { isRecord } from './is-record';
import { withDraftsApart } from './persistence/drafts-apart';
import { restoreDrafts } from './persistence/transforms';
import { KeyValueStorage } from './persistence/key-value-storage';
import { preferencesStorage } from './persistence/preferences-storage';
import { RootState, rootReducer } from './root-reducer';
import { createStoreExtras } from './session-generation';

/** Long enough for a slow keychain, short enough that a hung read does not keep the app on its blank page. */
const READ_BACK_TIMEOUT_MS = 10_000;

export interface StoreDevices {
  /** Where the stored record lives; Capacitor Preferences unless given. */
  storage: KeyValueStorage;
  /** Where the tokens live; the platform's protected storage unless given. */
  tokenStorage: TokenStorage;
  readBackTimeoutMs: number;
  /** Where the drafts are kept apart from the rest; without one they stay in the stored record. */
  draftVault: DraftVault;
  /** Between the tabs that share the stored drafts; none where nothing else shares them. */
  draftsChannel: DraftsChannel | null;
  /** Told once a run when the drafts could not be kept durably apart. */
  draftsNotKept: () => void;
}

/**
 * Builds the store: thunks, the development checks, then `middleware` in its order, then the root reducer inside
 * the persistence layer. Reading back the stored state starts at once; `stop` ends the persistence, with every
 * write and retry still pending, once the store's owner is gone.
 */
export function createStore(middleware: Middleware<object, RootState>[], devices: Partial<StoreDevices> = {}) {
  const storage = devices.storage ?? preferencesStorage;
  const channel = devices.draftsChannel ?? null;
  const stopping = new AbortController();
  const stopped = stopping.signal;
  const apart =
    devices.draftVault &&
    withDraftsApart(storage, devices.draftVault, {
      notKept: devices.draftsNotKept ?? (() => undefined),
      stored: (drafts, before) => channel?.tell({ drafts, before }),
      stopped,
    });
  const persistence = createPersistence({
    storage: apart?.storage ?? storage,
    tokenStorage: devices.tokenStorage ?? createPlatformTokenStorage(),
    readBackTimeoutMs: devices.readBackTimeoutMs ?? READ_BACK_TIMEOUT_MS,
    stopped,
  });
  const extras = createStoreExtras();
  // An answer or a read-back that arrives after the owner is gone changes nothing and reaches no logger.
  const droppedOnceStopped: Middleware = () => (next) => (action) => (stopped.aborted ? action : next(action));
  const store = configureStore({
    reducer: persistReducer(persistence.config, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
        thunk: { extraArgument: extras },
      }).concat(droppedOnceStopped, extras.session.middleware, ...developmentChecks(), ...middleware),
    devTools: !environment.production,
  });
  const unsubscribe = store.subscribe(() => persistence.tokenSync.follow(store.getState()));
  const persistor = persistStore(store);
  channel?.listen(({ drafts, before }) => {
    // Before the read-back, what this run holds is not yet the stored state; it takes the vault's at the merge.
    if (!store.getState()._persist?.rehydrated) return;
    const stored = parsedDrafts(drafts);
    if (!stored) return;
    const known = (before !== null && parsedDrafts(before)) || { ids: [], entities: {} };
    store.dispatch(inquiryFormSlice.actions.storedElsewhere({ stored, before: known }));
    // Drafts of this tab that the other did not change make this tab's drafts its own again, to be stored.
    const now = store.getState().inquiryForm;
    const same =
      JSON.stringify([now.ids, now.entities, now.chatTexts]) ===
      JSON.stringify([stored.ids, stored.entities, stored.chatTexts ?? {}]);
    apart?.storedElsewhere(drafts, same ? JSON.stringify(now) : null);
  });
  // Once stopped, the store applies no action and the gate writes nothing.
  const stop = () => {
    stopping.abort();
    unsubscribe();
    channel?.close();
  };
  return { store, persistor, stop, tokenSync: persistence.tokenSync };
}

/** Stored drafts, restored as a start restores them; null for a text that is none. */
function parsedDrafts(drafts: string): DraftsTable | null {
  try {
    const restored = restoreDrafts(JSON.parse(drafts));
    return isRecord(restored) ? (restored as unknown as DraftsTable) : null;
  } catch {
    return null;
  }
}

export type AppStore = ReturnType<typeof createStore>['store'];
