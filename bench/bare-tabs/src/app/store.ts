/*
 * Keeps a session token in a Redux store that is persisted to Capacitor's preferences. Loading the
 * module creates the store and starts reading the saved state back, so readers await
 * `rehydrated()` before they trust the token.
 */
import { Preferences } from '@capacitor/preferences';
import { PayloadAction, combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  Storage,
  persistReducer,
  persistStore,
} from 'redux-persist';

const session = createSlice({
  name: 'session',
  initialState: { accessToken: null as string | null },
  reducers: {
    // `void` discards the assignment's value: Immer rejects a reducer that both changes the draft
    // and returns something else.
    setAccessToken: (state, { payload }: PayloadAction<string | null>) => void (state.accessToken = payload),
  },
});

/** Capacitor's key-value store, as the app keeps its state. */
const storage: Storage = {
  getItem: async (key: string) => (await Preferences.get({ key })).value,
  setItem: (key: string, value: string) => Preferences.set({ key, value }),
  removeItem: (key: string) => Preferences.remove({ key }),
};

/**
 * redux-persist adds `persist:` and Capacitor's web version `CapacitorStorage.`, giving
 * `CapacitorStorage.persist:bare`, the key the cold-start bench fills in.
 */
export const STORE_KEY = 'bare';

export const store = configureStore({
  reducer: persistReducer({ key: STORE_KEY, storage }, combineReducers({ session: session.reducer })),
  // redux-persist's own actions can carry functions, which the serializability check would
  // otherwise report.
  middleware: (defaults) =>
    defaults({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});
export const persistor = persistStore(store);

/** Resolves once the stored state has been read back. */
export function rehydrated(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    // Covers a state already restored before the call, when no further change might arrive to
    // trigger the subscription. It must follow the `unsubscribe` assignment, which `check` uses.
    check();
  });
}
