import { configureStore, createAction, createReducer, Middleware, UnknownAction } from '@reduxjs/toolkit';
import { CHECK_WARN_AFTER_MS } from '../../development-checks';
import { logout, RootState } from '../../root-reducer';
import { createStoreExtras } from '../../session-generation';
import { AppThunk } from '../../store.service';

/** What the helpers' tests store: the payloads of `stored`, in order. */
export const stored = createAction<unknown>('test/stored');
export const failedAction = createAction<{ error: unknown }>('test/failed');

/**
 * A bare store with the session generation, for tests of the member helpers: `actions` lists every action
 * dispatched, `run` runs an asynchronous action.
 */
export function thunkBed() {
  const extras = createStoreExtras();
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createReducer([] as unknown[], (builder) =>
      builder.addCase(stored, (list, { payload }) => [...list, payload]),
    ),
    middleware: (defaults) =>
      defaults({
        thunk: { extraArgument: extras },
        serializableCheck: false,
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }).concat(extras.session.middleware, record),
  });
  return {
    actions,
    types: () => actions.map((action) => action.type),
    stored: () => store.getState(),
    signOut: () => store.dispatch(logout()),
    run: <R>(thunk: AppThunk<R>) =>
      thunk(store.dispatch as Parameters<AppThunk>[0], () => store.getState() as unknown as RootState, extras),
  };
}
