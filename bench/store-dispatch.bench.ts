// Dispatch cost of the app's store (all 29 slices, persistence, console logger) with 200 subscribers on `select`,
// against a bare Redux store with one reducer and the same number of subscribers.
import { configureStore, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { consoleLogger } from '../src/app/store/console-logger.middleware';
import { createStore } from '../src/app/store/create-store';
import { selectFrom } from '../src/app/store/select-from';
import { sessionSlice } from '../src/app/store/session';
import { medianMs, report } from './measure';

const SUBSCRIBERS = 200;
const DISPATCHES = 1_000;

// The logger writes every action in every build; silence it so the figure is the store's, not the terminal's.
for (const method of ['log', 'group', 'groupCollapsed', 'groupEnd', 'info', 'debug'] as const)
  console[method] = () => {};

const memory = new Map<string, string>();
const { store } = createStore([consoleLogger], {
  storage: {
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => void memory.set(key, value),
    removeItem: async (key) => void memory.delete(key),
  },
  tokenStorage: { read: async () => null, write: async () => {}, clear: async () => {} },
});
for (let i = 0; i < SUBSCRIBERS; i++) selectFrom(store, (state) => state.equipments.pagination.page).subscribe();

const language = createSlice({
  name: 'language',
  initialState: { language: 'en' },
  reducers: { setLanguage: (state, { payload }: PayloadAction<string>) => void (state.language = payload) },
});
const bare = configureStore({ reducer: language.reducer });
for (let i = 0; i < SUBSCRIBERS; i++) bare.subscribe(() => bare.getState().language);

const appMs = medianMs(() => {
  for (let i = 0; i < DISPATCHES; i++)
    store.dispatch(sessionSlice.actions.setLanguage({ language: i % 2 ? 'de' : 'en' }));
});
const bareMs = medianMs(() => {
  for (let i = 0; i < DISPATCHES; i++) bare.dispatch(language.actions.setLanguage(i % 2 ? 'de' : 'en'));
});

report([
  {
    name: `store dispatch with ${SUBSCRIBERS} select subscribers (per dispatch)`,
    ms: appMs / DISPATCHES,
    baselineName: 'bare Redux store, one reducer',
    baselineMs: bareMs / DISPATCHES,
  },
]);
process.exit(0);
