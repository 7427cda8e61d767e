/*
 * Runs the console logger inside a real store and collects what it passes to `console.log`, one
 * argument list per call. Each mode given to `createConsoleLogger` has its own expectations:
 * masked actions and states for `full`, bare type lines for `action types`, and silence for
 * `none`. The stored, login and refreshed tokens have distinct texts, so a search through the
 * whole log finds a leak from whichever step it came.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { createConsoleLogger } from './console-logger.middleware';
import { sessionSlice } from './session';
import {
  memoryStorage,
  memoryTokenStorage,
  RECORD_KEY,
  startStore,
  storedRecord,
  whenRehydrated,
} from './testing/store-fixtures';

const { loginSuccess, refresh, setPushToken, setPushRegistrationSuccess, setPushRegistrationError } =
  sessionSlice.actions;

describe('console logger', () => {
  let logged: unknown[][];

  beforeEach(() => {
    logged = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => logged.push(args));
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('writes every action with the state before and after it, never a token', async () => {
    // The storage already holds a session and tokens, so the states logged around rehydration are
    // searched for leaks as well.
    const { store } = startStore(
      {
        storage: memoryStorage({ [RECORD_KEY]: storedRecord({ session: { portalUserId: 3 } }) }).storage,
        tokenStorage: memoryTokenStorage({ accessToken: 'stored-access', refreshToken: 'stored-refresh' }).tokenStorage,
      },
      [createConsoleLogger('full')],
    );
    // Waiting for rehydration first keeps the restored session from arriving after the dispatched
    // actions and replacing what they set.
    await whenRehydrated(store);
    store.dispatch(loginSuccess({ accessToken: 'login-access', refreshToken: 'login-refresh', portalUserId: 3 }));
    store.dispatch(refresh({ accessToken: 'new-access', refreshToken: 'new-refresh' }));
    store.dispatch(setPushToken({ token: 'device-token' }));
    store.dispatch(setPushRegistrationSuccess({ deviceToken: 'device-token', language: 'de' }));

    const text = JSON.stringify(logged);
    expect(text).not.toMatch(/stored-|login-|new-access|new-refresh|device-token/);
    expect(logged.map(([label]) => label)).toEqual(expect.arrayContaining(['prev state', 'action', 'next state']));
    // Entries are label and value pairs, and `match` picks the login among the logged actions by
    // its type.
    const loginLog = logged.find(([label, value]) => label === 'action' && loginSuccess.match(value));
    // The user id stays readable beside the masked tokens, so masking does not blank the whole
    // payload.
    expect(loginLog?.[1]).toMatchObject({ payload: { accessToken: '***', refreshToken: '***', portalUserId: 3 } });
    // Only the copy written to the console is masked.
    expect(store.getState().session.push.deviceToken).toBe('device-token');

    // A failed registration's error names the address, which ends with the device token.
    const failedAt = 'http://localhost/api/notificationCenter/deviceNotifications/deviceToken/device-token';
    // Angular puts the request address into the message of an `HttpErrorResponse` as well as its
    // `url`, so masking one of them would not be enough. The name and status must survive, as they
    // tell why the registration failed.
    store.dispatch(setPushRegistrationError({ error: new HttpErrorResponse({ status: 500, url: failedAt }) }));
    expect(JSON.stringify(logged)).not.toContain('device-token');
    const failureLog = logged.find(([label, value]) => label === 'action' && setPushRegistrationError.match(value));
    expect(failureLog?.[1]).toMatchObject({ payload: { error: { name: 'HttpErrorResponse', status: 500 } } });
  });

  it('shows an absent token as absent, so the log still tells whether a user is signed in', async () => {
    const { store } = startStore({}, [createConsoleLogger('full')]);
    await whenRehydrated(store);
    store.dispatch(sessionSlice.actions.setLanguage({ language: 'de' }));
    // The last `next state` entry belongs to the language change; earlier ones come from starting
    // the store.
    const [, nextState] = logged.filter(([label]) => label === 'next state').at(-1) ?? [];
    expect(nextState).toMatchObject({ session: { accessToken: null, refreshToken: null } });
  });

  it('writes only the action types in a production build: no state, no payload', async () => {
    const { store } = startStore({}, [createConsoleLogger('action types')]);
    await whenRehydrated(store);
    store.dispatch(loginSuccess({ accessToken: 'login-access', refreshToken: 'login-refresh', portalUserId: 3 }));
    store.dispatch(sessionSlice.actions.setLanguage({ language: 'de' }));

    // Starting the store may log actions of its own, so only the last two entries are compared.
    expect(logged.slice(-2)).toEqual([['action session/loginSuccess'], ['action session/setLanguage']]);
    // One string per entry, over the whole log, proves that no state or payload was passed as a
    // further argument.
    expect(logged.every((entry) => entry.length === 1 && typeof entry[0] === 'string')).toBe(true);
  });

  it('writes nothing in the unit tests, and every action still reaches the store', async () => {
    const { store } = startStore({}, [createConsoleLogger('none')]);
    await whenRehydrated(store);
    store.dispatch(sessionSlice.actions.setLanguage({ language: 'de' }));
    expect(logged).toEqual([]);
    // With `none` the middleware must still hand the action on; without `next` the language would
    // not change.
    expect(store.getState().session.language).toBe('de');
  });
});
