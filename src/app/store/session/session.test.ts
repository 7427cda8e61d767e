/*
 * Feeds actions straight through the session reducer, without a store, and checks the resulting
 * states and the push rules computed from them. States are built by folding actions over one
 * shared initial state. Redux Toolkit reducers return a new state and leave their input alone, so
 * that shared state and earlier results can be reused for comparison.
 */
import { UnknownAction } from '@reduxjs/toolkit';
import {
  isPushPermissionMissing,
  isPushRegistrationOutdated,
  PushState,
  selectLanguage,
  SessionState,
  sessionSlice,
} from './index';

const { reducer, actions } = sessionSlice;
/**
 * No case of the slice handles 'start', so reducing undefined with it yields the initial state.
 */
const initial = reducer(undefined, { type: 'start' });

/**
 * Applies the steps from left to right, each on the result of the one before; without steps it
 * returns `initial` itself.
 */
function after(...steps: UnknownAction[]): SessionState {
  return steps.reduce(reducer, initial);
}

/**
 * Writes the push language as well as the registration, but not the device's own token. `pushOn`
 * therefore sets 'device-1' separately; otherwise null would differ from the registered token and
 * count as outdated.
 */
const registeredPush = actions.setPushRegistrationSuccess({ deviceToken: 'device-1', language: 'de' });
const pushOn = [
  actions.setPushPermission({ isGranted: true }),
  actions.setPushEnabled({ enabled: true }),
  actions.setPushOnboarded({ onboarded: true }),
  actions.setPushToken({ token: 'device-1' }),
  registeredPush,
];

describe('session slice', () => {
  it('signs in without touching language, theme, push, first use or counters', () => {
    // Ends with `login`, so `loading` is true here and the expected false comes from
    // `loginSuccess`. Spreading `before` into the expectation makes a change to any unlisted field
    // fail.
    const before = after(
      actions.setLanguage({ language: 'de' }),
      actions.setTheme({ theme: 'dark' }),
      actions.setFirstAppUse(),
      actions.increaseCounterCreatedRequests(),
      ...pushOn,
      actions.login(),
    );
    const signedIn = reducer(
      before,
      actions.loginSuccess({ accessToken: 'a', refreshToken: 'r', authorization: { r_x: true }, portalUserId: 1 }),
    );
    expect(signedIn).toEqual({
      ...before,
      loading: false,
      accessToken: 'a',
      refreshToken: 'r',
      authorization: { r_x: true },
      portalUserId: 1,
    });
  });

  // `loginSuccess` writes all its fields instead of merging, so the second answer turns refresh
  // token 'r' and contractor 5 into null.
  it('clears a field that the sign-in answer leaves without a value', () => {
    const first = after(actions.loginSuccess({ accessToken: 'a', refreshToken: 'r', contractorId: 5 }));
    const second = reducer(first, actions.loginSuccess({ accessToken: 'b' }));
    expect(second).toMatchObject({ accessToken: 'b', refreshToken: null, contractorId: null, authorization: {} });
  });

  // Push stays enabled, yet the registration does not count as outdated afterwards: both tokens
  // and both languages are null and so equal, until a new token or language is set.
  it.each([
    ['a failed registration', actions.setPushRegistrationError({ error: new Error('x') })],
    ['a removed registration', actions.removePushRegistrationSuccess()],
  ])('forgets token and language after %s, keeping permission, enabled and onboarded', (_case, action) => {
    expect(after(...pushOn, action).push).toEqual({
      permission: true,
      enabled: true,
      onboarded: true,
      language: null,
      deviceToken: null,
      registration: { deviceToken: null, language: null },
    });
  });

  // The reducer assigns the payload as it is, so keeping at most one criterion on is up to whoever
  // dispatches the filter.
  it('replaces the machine filter whole', () => {
    const vexlo = { vexlo: true, favorites: false, connectivity: false, location: null };
    const site = { vexlo: false, favorites: false, connectivity: false, location: '17' };
    const state = after(
      actions.setMachineFilter({ machineFilters: vexlo }),
      actions.setMachineFilter({ machineFilters: site }),
    );
    expect(state.equipmentsFilter).toEqual(site);
  });

  it('counts created requests and never changes the time zone', () => {
    // `logoutSuccess` takes the counter from its payload, not from the state, so the dispatcher
    // must pass the current number, here the 3 reached from 0.
    const state = after(
      actions.increaseCounterCreatedRequests(),
      actions.increaseCounterCreatedRequests(),
      actions.increaseCounterCreatedRequests(),
      actions.logoutSuccess({
        appVersion: '2',
        counterCreatedRequests: 3,
        firstAppUse: false,
        language: 'fr',
        theme: null,
      }),
    );
    expect(state).toMatchObject({ counterCreatedRequests: 3, timeZone: 'Europe/Berlin' });
  });

  // The selector uses `||`, so '' becomes null too and `SessionLanguage` can fall back to the
  // device's language.
  it.each([
    ['de', 'de'],
    ['', null],
    [null, null],
  ])('selects the language %j as %j', (language, expected) => {
    expect(selectLanguage({ session: { ...initial, language } })).toBe(expected);
  });
});

describe('push rules', () => {
  // Overlays changes on a registered, up-to-date push state. The overlay is shallow: a new
  // `deviceToken` leaves the registration at 'device-1', which creates the mismatch.
  const push = (changes: Partial<PushState>): PushState => ({ ...after(...pushOn).push, ...changes });

  it.each<[string, PushState, boolean]>([
    ['current', push({}), false],
    ['new device token', push({ deviceToken: 'device-2' }), true],
    ['new language', push({ language: 'fr' }), true],
    ['new token while push is off', push({ enabled: false, deviceToken: 'device-2' }), false],
  ])('registration with %s is outdated: %s', (_case, state, outdated) => {
    expect(isPushRegistrationOutdated(state)).toBe(outdated);
  });

  // Only a refusal with push on counts as missing; with push off the stored permission does not
  // matter.
  it.each<[string, PushState, boolean]>([
    ['granted', push({}), false],
    ['refused', push({ permission: false }), true],
    ['refused while push is off', push({ permission: false, enabled: false }), false],
  ])('permission %s is missing: %s', (_case, state, missing) => {
    expect(isPushPermissionMissing(state)).toBe(missing);
  });
});
