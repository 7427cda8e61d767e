/*
 * Runs the rules, with their real FailedLoadRetry, against fakes of the store, the platform, the
 * ping and the four loads. One state subject feeds the store's selectors, and the fake loads write
 * to one shared list, so their order and repeats can be compared. The rules subscribe only once
 * the first screen is reported idle: a session set before that stands for a stored one, a session
 * set after it for a later sign-in. The retry tests script their failures first, then fire the
 * triggers and let pending promises finish between steps.
 */
import { TestBed } from '@angular/core/testing';
import { Network } from '@capacitor/network';
import { BehaviorSubject, map } from 'rxjs';
import { APP_PLATFORM } from '../native/platform/app-platform.token';
import { done, failed, Outcome } from '../outcome/outcome';
import { RootState, Store } from '../store';
import { ApplicationCodesActions } from '../store/application-codes/actions';
import { ContractorsActions } from '../store/contractors/actions';
import { PersonsActions } from '../store/persons/actions';
import { PortalUsersActions } from '../store/portal-users/actions';
import { SessionState } from '../store/session';
import { FirstScreen } from './first-screen';
import { InUsePing } from './in-use-ping';
import { ReferenceDataRules } from './reference-data.rules';

type Session = Pick<SessionState, 'accessToken' | 'language' | 'portalUserId' | 'contractorId'>;

const SIGNED_OUT: Session = { accessToken: null, language: null, portalUserId: null, contractorId: null };
const ANNA: Session = { accessToken: 'token', language: 'de', portalUserId: 301, contractorId: 4711 };

/** The names of the four loads, as the fakes record them. */
type LoadName = 'codes' | 'contractor' | 'portal user' | 'person';

const FAILED: Outcome = failed(new Error('offline'));

function setUp() {
  // Signed out and not yet rehydrated, as in the first moments of a run. A BehaviorSubject hands
  // its current value to late subscribers, which the rules are: they arm after the first screen.
  const state = new BehaviorSubject({ _persist: { rehydrated: false, version: -1 }, session: SIGNED_OUT });
  let sessionGeneration = 0;
  const extras = { session: { current: () => sessionGeneration } };
  const store = {
    // Emits at each state change, even when the selected value stays the same, so a test sees
    // whether the rules themselves hold back repeats.
    select: <T>(selector: (root: RootState) => T) => state.pipe(map((root) => selector(root as unknown as RootState))),
    // Calls the thunk at once with the three arguments a store would pass; a plain action object
    // would throw here.
    dispatch: (thunk: (...args: unknown[]) => unknown) => thunk(store.dispatch, () => state.value, extras),
  };
  const loads: string[] = [];
  /** How the next runs of each load end, in turn; done once none is left. */
  const endings: Partial<Record<LoadName, Outcome[]>> = {};
  // Takes the ending at the moment of the call: with [FAILED, FAILED] the first two runs fail and
  // the third is done.
  const ending = (name: LoadName) => Promise.resolve(endings[name]?.shift() ?? done());
  const recordLoad = (name: LoadName) => (id: number) => async () => {
    loads.push(`${name} ${id}`);
    return ending(name);
  };
  const ping = { send: vi.fn() };
  const codes = {
    fetchApplicationCodes: vi.fn(() => {
      loads.push('codes');
      return ending('codes');
    }),
  };
  let resume = () => {};
  const platform = { onResume: (handler: () => void) => (resume = handler) };
  let showFirstScreen = () => {};
  // The executor runs synchronously, so `showFirstScreen` is already the real resolver when a test
  // calls it.
  const idle = new Promise<void>((resolve) => (showFirstScreen = resolve));
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: APP_PLATFORM, useValue: platform },
      { provide: InUsePing, useValue: ping },
      { provide: ApplicationCodesActions, useValue: codes },
      { provide: ContractorsActions, useValue: { fetchById: recordLoad('contractor') } },
      { provide: PortalUsersActions, useValue: { fetchById: recordLoad('portal user') } },
      { provide: PersonsActions, useValue: { fetchByPortalUserId: recordLoad('person') } },
      { provide: FirstScreen, useValue: { idle } },
    ],
  });
  TestBed.inject(ReferenceDataRules).arm();
  const firstScreenShown = async () => {
    showFirstScreen();
    // `arm()` attached its reaction to `idle` earlier than this await does, so both rules have
    // subscribed by the time the test goes on.
    await idle;
    // The network plugin's web part loads on first use: a later call resolves once the rule's listener is in place.
    await Network.getStatus();
  };
  // Merges into the current session, so fields left out keep their values; the state counts as
  // rehydrated unless the caller says otherwise.
  const change = (session: Partial<Session>, rehydrated = true) =>
    state.next({ _persist: { rehydrated, version: -1 }, session: { ...state.value.session, ...session } });
  /** A sign-out or another sign-in: a new session of the store. */
  const newSession = (session: Session) => {
    // Raised before the state is emitted: subscribers run synchronously inside `change` and must
    // already read the new number.
    sessionGeneration += 1;
    change(session);
  };
  // A timer fires only after the queued promise reactions, so a load's ending has been taken in
  // before the next step.
  const settled = () => new Promise((resolve) => setTimeout(resolve));
  const triggers = {
    'the connection returns': async () => {
      window.dispatchEvent(new Event('online'));
      await settled();
    },
    'the app comes back to the foreground': async () => {
      resume();
      await settled();
    },
  };
  return { change, newSession, firstScreenShown, settled, triggers, endings, ping, codes, loads };
}

describe('the reference-data rules', () => {
  it('at a start with a stored session: nothing before the first screen, then one ping, the code lists twice, the user loaded once', async () => {
    const { change, firstScreenShown, ping, codes, loads } = setUp();
    change({ language: 'en' }, false); // the device's language, before the stored state is back
    change(ANNA);
    expect(loads).toEqual([]);
    expect(ping.send).not.toHaveBeenCalled();
    await firstScreenShown();
    // Emits the same session again: the language has already passed and the portal user is
    // unchanged, so neither rule may react.
    change({}); // later changes of other state
    expect(ping.send).toHaveBeenCalledTimes(1);
    expect(codes.fetchApplicationCodes).toHaveBeenCalledTimes(2);
    // The first 'codes' comes from the language rule, the last from the portal-user rule. The fake
    // records both calls because joining a running load is the job of the real actions class.
    expect(loads).toEqual(['codes', 'contractor 4711', 'portal user 301', 'person 301', 'codes']);
  });

  it('pings once per language of a run, however often it returns', async () => {
    const { change, firstScreenShown, ping } = setUp();
    await firstScreenShown();
    change(ANNA);
    change({ language: 'en' });
    change({ language: 'de' });
    // 'de' and 'en' ping once each; the return to 'de' finds it among the languages that have
    // passed.
    expect(ping.send).toHaveBeenCalledTimes(2);
  });

  it('after a sign-out and a sign-in in the same language: no ping, but the user is loaded again', async () => {
    const { change, firstScreenShown, ping, loads } = setUp();
    await firstScreenShown();
    change(ANNA);
    // The portal user goes from 301 to null and back to 301, so the second 301 counts as a change,
    // while 'de' stays among the languages that have passed.
    change({ ...SIGNED_OUT, language: 'de' });
    change(ANNA);
    expect(ping.send).toHaveBeenCalledTimes(1);
    expect(loads.filter((load) => load === 'person 301')).toHaveLength(2);
  });

  it('loads nothing for a portal user without a company', async () => {
    const { change, firstScreenShown, loads } = setUp();
    await firstScreenShown();
    change({ ...ANNA, contractorId: null });
    // This one load is the language rule's, which does not look at the company; the portal-user
    // rule stops at the null contractor.
    expect(loads).toEqual(['codes']);
  });

  describe.each([
    ['the code lists', 'codes' as const, 'codes'],
    ['the company', 'contractor' as const, 'contractor 4711'],
    ['the portal user', 'portal user' as const, 'portal user 301'],
    ['the own person', 'person' as const, 'person 301'],
  ])('when %s failed to load at start', (_what, name, load) => {
    it('tries it alone again at each return of the connection or to the foreground until it is done, then no more', async () => {
      const { change, firstScreenShown, settled, triggers, endings, ping, loads } = setUp();
      // Both rules ask for the code lists at start; they share one load, which fails for both.
      endings[name] = name === 'codes' ? [FAILED, FAILED, FAILED] : [FAILED, FAILED];
      await firstScreenShown();
      change(ANNA);
      await settled();
      // Emptied in place, because the fakes keep writing to this same array; from here on it holds
      // retries only.
      loads.length = 0;

      await triggers['the connection returns']();
      // This retry uses up the last scripted failure. For the code lists, two failed calls at
      // start still lead to a single retry, as both run under one name.
      expect(loads).toEqual([load]);
      await triggers['the app comes back to the foreground']();
      // No ending is left, so this run is done and the two triggers below must add nothing.
      expect(loads).toEqual([load, load]);
      await triggers['the connection returns']();
      await triggers['the app comes back to the foreground']();
      expect(loads).toEqual([load, load]);
      expect(ping.send).toHaveBeenCalledTimes(1);
    });

    it('forgets it when the session ends: the next user gets no load of the last one', async () => {
      const { change, newSession, firstScreenShown, settled, triggers, endings, loads } = setUp();
      endings[name] = [FAILED, FAILED];
      await firstScreenShown();
      change(ANNA);
      await settled();
      // Unlike a plain `change`, this also raises the session number, so the failed load belongs
      // to a session that has ended.
      newSession(SIGNED_OUT);
      loads.length = 0;

      await triggers['the connection returns']();
      await triggers['the app comes back to the foreground']();
      expect(loads).toEqual([]);
    });
  });
});
