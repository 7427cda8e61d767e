import { configureStore, Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { environment } from '../../environments/environment';
import { TokenStorage } from '../native/token-storage/token-storage';
import { createPlatformTokenStorage } from '../native/token-storage/token-storage.token';
import { developmentChecks } from './development-checks';
import { createPersistence } from './persistence';
import { DraftVault } from '../native/draft-vault/draft-vault';
import { withDraftsApart } from './persistence/drafts-apart';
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
}

/**
 * Builds the store: thunks, the development checks, then `middleware` in its order, then the root reducer inside
 * the persistence layer. Reading back the stored state starts at once; `stop` ends the persistence, with every
 * write and retry still pending, once the store's owner is gone.
 */
export function createStore(middleware: Middleware<object, RootState>[], devices: Partial<StoreDevices> = {}) {
  const storage = devices.storage ?? preferencesStorage;
  const persistence = createPersistence({
    storage: devices.draftVault ? withDraftsApart(storage, devices.draftVault) : storage,
    tokenStorage: devices.tokenStorage ?? createPlatformTokenStorage(),
    readBackTimeoutMs: devices.readBackTimeoutMs ?? READ_BACK_TIMEOUT_MS,
  });
  const extras = createStoreExtras();
  const store = configureStore({
    reducer: persistReducer(persistence.config, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
        thunk: { extraArgument: extras },
      }).concat(extras.session.middleware, ...developmentChecks(), ...middleware),
    devTools: !environment.production,
  });
  const unsubscribe = store.subscribe(() => persistence.tokenSync.follow(store.getState()));
  const persistor = persistStore(store);
  const stop = () => {
    persistor.pause();
    unsubscribe();
    persistence.stop();
  };
  return { store, persistor, stop, tokenSync: persistence.tokenSync };
}

export type AppStore = ReturnType<typeof createStore>['store'];
