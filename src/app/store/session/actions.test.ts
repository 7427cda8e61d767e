/*
 * Runs the session thunks against a real store built from the root reducer, while the API and the
 * UI services around it are fakes. `setUp` builds that world for a single test: it configures
 * TestBed, preloads the state, and returns the actions together with the arrays and mocks that
 * record what happened. A test scripts the replies it cares about, runs a thunk through `run`,
 * then compares the requests sent, the action types dispatched, the resulting state, and the
 * navigation and toasts. `setUp` has to come before any `TestBed.inject`, since providers cannot
 * be configured once the injector exists.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Middleware, UnknownAction, configureStore } from '@reduxjs/toolkit';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { ApiService } from '../../services/api/api.service';
import { HttpMethod } from '../../services/api/http-method';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { AUTH_BROWSER } from '../../services/auth/auth-browser.token';
import { TOKEN_ENDPOINT } from '../../services/auth/token-grant';
import { BadgeService } from './badge.service';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { RootState, SlicesState, rootReducer } from '../root-reducer';
import { createStoreExtras } from '../session-generation';
import { AppThunk } from '../store.service';
import { SessionState } from '.';
import { InquiryFormState } from '../inquiry-form';
import { PUSH_REMOVAL_HEAD_START_MS, SessionActions, SessionEnding } from './actions';
import { PUSH_LISTENERS } from './push-listeners';
import { done } from '../../outcome/outcome';

const { authURL, deviceNotificationURL } = environment;
/**
 * Has the same "VERB url" form that the fake API writes into `sent`, so it serves both as a key in
 * `replies` and as an expected entry.
 */
const SIGN_OUT = `GET ${authURL}/logout`;

/**
 * A function rather than an observable, so each request asks for its answer at the moment it is
 * sent.
 */
type Reply = () => Observable<unknown>;

const httpFailure = (status: number) => () => throwError(() => new HttpErrorResponse({ status }));

/** SessionActions over a real store, a scripted API that records what is sent, and fakes of the UI services. */
function setUp(session: Partial<SessionState> = {}, replies: Record<string, Reply> = {}, drafts?: InquiryFormState) {
  // `sent` and `bodies` grow together: `bodies[i]` belongs to `sent[i]`, and is undefined for a
  // GET or a DELETE.
  const sent: string[] = [];
  const bodies: unknown[] = [];
  // The request is recorded before it is answered, so a failing or pending one still appears in
  // `sent`. A request without a scripted reply succeeds with an empty object; for the token
  // exchange that is already a failure, because it holds no access token.
  const reply = (request: string, body?: unknown) => {
    sent.push(request);
    bodies.push(body);
    return (replies[request] ?? (() => of({})))();
  };
  const api = {
    addByUrl: (url: string, body?: unknown) => reply(`POST ${url}`, body),
    getJson: (url: string) => reply(`GET ${url}`),
    updateByUrl: (url: string, body?: unknown) => reply(`PUT ${url}`, body),
    deleteByUrl: (url: string) => reply(`DELETE ${url}`),
  };
  const toast = { present: vi.fn(async (_message: string, _duration?: number) => undefined) };
  const badge = { clear: vi.fn(async () => undefined) };
  const navigation = { navigateRoot: vi.fn(async (_commands: string[]) => true) };
  const authBrowser = { endProviderSession: vi.fn(async () => undefined) };
  const pushListeners = { removeAll: vi.fn(async () => undefined) };
  // `SessionActions` and `LoadingService` are not replaced here, so the real ones run. No
  // translations are loaded, so `instant` returns the key itself, which is why the toast
  // assertions compare keys such as COMMON.DRAFTS_DROPPED.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'de' }),
      { provide: ApiService, useValue: api },
      { provide: ToastService, useValue: toast },
      { provide: BadgeService, useValue: badge },
      { provide: NavController, useValue: navigation },
      { provide: AUTH_BROWSER, useValue: authBrowser },
      { provide: PUSH_LISTENERS, useValue: pushListeners },
    ],
  });

  const dispatched: string[] = [];
  // Placed after the default middleware, so thunks are already consumed by then and only plain
  // actions arrive here. The type is noted before the reducers run, which keeps `dispatched` in
  // dispatch order.
  const recordTypes: Middleware = () => (next) => (action) => {
    dispatched.push((action as UnknownAction).type);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: 'start' });
  // The merge is shallow: a `push` object passed in `session` replaces the initial one entirely,
  // so `withPush` has to spell out all of its fields.
  const preloadedState: SlicesState = {
    ...initial,
    session: { ...initial.session, ...session },
    inquiryForm: drafts ?? initial.inquiryForm,
  };
  // One extras object supplies both the thunks' extra argument and the counting middleware. With
  // two separate objects, a thunk would read a generation that this store never advances.
  const extras = createStoreExtras();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // The error actions carry error objects, which the default serializability check would warn
    // about.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false, thunk: { extraArgument: extras } }).concat(
        extras.session.middleware,
        recordTypes,
      ),
  });
  // Calls the thunk directly, so a test can await its outcome. Thunks dispatched inside it, such
  // as the push removal within `logout`, still go through the store's thunk middleware.
  const run = <R>(thunk: AppThunk<R>) => thunk(store.dispatch, () => store.getState() as RootState, extras);
  const loading = TestBed.inject(LoadingService);
  const overlay: boolean[] = [];
  loading.isLoading().subscribe((shown) => overlay.push(shown));

  return {
    actions: TestBed.inject(SessionActions),
    run,
    // A function, so that each call reads the state as it is then; a plain value would be frozen
    // at its state from before the thunk ran.
    session: () => store.getState().session,
    drafts: () => store.getState().inquiryForm,
    initialSession: initial.session,
    sent,
    bodies,
    dispatched,
    toast,
    badge,
    navigation,
    authBrowser,
    pushListeners,
    // The latest value the loading service emitted; false after a run means the overlay did not
    // stay open.
    overlayShown: () => overlay.at(-1),
  };
}

/**
 * Mixes fields that a sign-out keeps (language, theme, first use, version, counter) with fields it
 * resets (tokens, ids, filter, order), so a comparison of the whole session covers both sides.
 */
const signedIn: Partial<SessionState> = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  portalUserId: 11,
  contractorId: 22,
  authorization: { r_equipment_documents: true },
  language: 'de',
  theme: 'dark',
  firstAppUse: false,
  appVersion: '2.10.0',
  counterCreatedRequests: 4,
  equipmentsFilter: { vexlo: true, favorites: false, connectivity: false, location: null },
  equipmentOrderBy: 'NAME_DESC',
};

/**
 * `deviceToken` is the token the device holds now, `registered` the one last recorded as known to
 * the server. `withPush('A', 'B')` is therefore a device whose token changed from B to A, and a
 * null `registered` means nothing has been registered yet, so its languages are null too.
 */
const withPush = (deviceToken: string | null, registered: string | null, enabled = true) => ({
  language: 'de',
  push: {
    permission: true,
    enabled,
    onboarded: true,
    language: registered ? 'de' : null,
    deviceToken,
    registration: { deviceToken: registered, language: registered ? 'de' : null },
  },
});

/** One draft of machine 7, a submission of it running, kept for `owner` (null: the signed-in user's). */
const draftsOf = (owner: number | null): InquiryFormState => ({
  ids: [7],
  entities: {
    7: {
      id: 7,
      loading: true,
      equipment: { id: 7, name: 'Fräse' },
      description: null,
      medias: [],
      audios: [],
      saved: false,
      contact: null,
      receiver: null,
      spareParts: [],
    },
  } as InquiryFormState['entities'],
  filter: '',
  owner,
  chatTexts: {},
});

describe('SessionActions', () => {
  describe('getAcl', () => {
    // The service is looked up when `acl` is called, not when the block is declared, because
    // TestBed is only configured by the `beforeEach` below.
    const acl = (features: unknown) => TestBed.inject(SessionActions).getAcl(JSON.stringify({ features }));
    beforeEach(() => setUp());

    // The rights are a sum of bits: 6 is 4 + 2, so read and update; 9 is 8 + 1, so create and
    // delete. 16 has none of the four bits, so it yields four false keys rather than an error.
    it.each([
      [
        6,
        {
          c_equipment_documents: false,
          r_equipment_documents: true,
          u_equipment_documents: true,
          d_equipment_documents: false,
        },
      ],
      [
        0,
        {
          c_equipment_documents: false,
          r_equipment_documents: false,
          u_equipment_documents: false,
          d_equipment_documents: false,
        },
      ],
      [
        15,
        {
          c_equipment_documents: true,
          r_equipment_documents: true,
          u_equipment_documents: true,
          d_equipment_documents: true,
        },
      ],
      [
        16,
        {
          c_equipment_documents: false,
          r_equipment_documents: false,
          u_equipment_documents: false,
          d_equipment_documents: false,
        },
      ],
      [
        9,
        {
          c_equipment_documents: true,
          r_equipment_documents: false,
          u_equipment_documents: false,
          d_equipment_documents: true,
        },
      ],
    ])('reads the rights %i as create 8, read 4, update 2, delete 1', (accessRights, expected) => {
      expect(acl([{ name: 'equipment_documents', accessRights }])).toEqual(expected);
    });

    it('gives an empty map for no features, and the later entry of a feature named twice', () => {
      expect(acl([])).toEqual({});
      // Entries replace, they do not add up: 15 first sets all four keys of the connector feature
      // to true, then 4 writes all four again and leaves only read true.
      expect(
        acl([
          { name: 'iot_connector_settings', accessRights: 15 },
          { name: 'equipment_management', accessRights: 2 },
          { name: 'iot_connector_settings', accessRights: 4 },
        ]),
      ).toEqual({
        c_iot_connector_settings: false,
        r_iot_connector_settings: true,
        u_iot_connector_settings: false,
        d_iot_connector_settings: false,
        c_equipment_management: false,
        r_equipment_management: false,
        u_equipment_management: true,
        d_equipment_management: false,
      });
    });

    // The first text already fails in the JSON parser. `{"roles":[]}` and `null` do parse, but
    // hold no array of features, so `getAcl` throws its own error instead of returning an empty
    // map.
    it.each([
      ['no JSON', '{features'],
      ['no features', '{"roles":[]}'],
      ['null', 'null'],
      ['absent', undefined],
    ])('fails for an access list that is %s', (_case, text) => {
      expect(() => TestBed.inject(SessionActions).getAcl(text)).toThrow();
    });
  });

  describe('login', () => {
    // `authorization` is JSON text inside the answer, not a nested object. Its rights value of 2
    // is the update bit alone, hence the single true key in the session below.
    const tokenAnswer = {
      access_token: 'access-1',
      refresh_token: 'refresh-1',
      authorization: JSON.stringify({ features: [{ name: 'equipment_management', accessRights: 2 }] }),
      portal_user_id: 11,
      contractor_id: 22,
      contractor_type: 'CUSTOMER',
    };

    it('exchanges the id token as a validate_bearer grant and opens the tabs with the session filled', async () => {
      const t = setUp({ language: 'de' }, { [`POST ${TOKEN_ENDPOINT}`]: () => of(tokenAnswer) });

      await t.run(t.actions.login('id-token-1'));

      expect(t.sent).toEqual([`POST ${TOKEN_ENDPOINT}`]);
      const body = t.bodies[0] as FormData;
      expect(body).toBeInstanceOf(FormData);
      // The provider's id token travels under the field name `access_token`. Comparing the full
      // entry list also catches a missing, additional or reordered field.
      expect([...body.entries()]).toEqual([
        ['grant_type', 'validate_bearer'],
        ['access_token', 'id-token-1'],
      ]);
      expect(t.session()).toMatchObject({
        loading: false,
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        portalUserId: 11,
        contractorId: 22,
        contractorType: 'CUSTOMER',
        language: 'de',
        authorization: {
          c_equipment_management: false,
          r_equipment_management: false,
          u_equipment_management: true,
          d_equipment_management: false,
        },
      });
      expect(t.navigation.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/tabs']);
      expect(t.overlayShown()).toBe(false);
    });

    // In the first case the access token is present, but `getAcl` throws while the payload of
    // `loginSuccess` is still being built, so the action is never dispatched and no half-filled
    // session is stored. The second and third stop earlier, at the check for the access token.
    it.each<[string, Reply]>([
      ['an answer without authorization', () => of({ ...tokenAnswer, authorization: undefined })],
      ['an answer without an access token', () => of({ ...tokenAnswer, access_token: undefined })],
      ['an empty answer', () => of({})],
      ['a refused exchange', httpFailure(403)],
      ['an exchange that timed out', () => throwError(() => new RequestTimeoutError(HttpMethod.POST))],
    ])('ends %s signed out, at the provider too, on /auth', async (_case, exchange) => {
      const t = setUp({}, { [`POST ${TOKEN_ENDPOINT}`]: exchange });

      await t.run(t.actions.login('id-token-1'));
      // `login` starts the clean-up sign-out without awaiting it and waits only for the provider's
      // session to end, so the navigation to /auth may still be outstanding when `run` resolves.
      await vi.waitFor(() => expect(t.navigation.navigateRoot).toHaveBeenCalledWith(['/auth']));

      expect(t.dispatched).toContain('session/loginError');
      // No push DELETE appears because this session holds no device token, and the removal then
      // returns without a request.
      expect(t.sent).toEqual([`POST ${TOKEN_ENDPOINT}`, SIGN_OUT]);
      expect(t.authBrowser.endProviderSession).toHaveBeenCalledOnce();
      expect(t.session()).toMatchObject({ accessToken: null, loading: false, authorization: {} });
      expect(t.navigation.navigateRoot).not.toHaveBeenCalledWith(['/tabs']);
      expect(t.overlayShown()).toBe(false);
    });

    // Leaves only an unsent chat text and no draft entity, so a check of ownership that looked at
    // `ids` alone would miss it.
    const chatTextOnly = (owner: number) => ({
      ...draftsOf(owner),
      ids: [],
      entities: {},
      chatTexts: { 7002: 'Bitte' },
    });
    // The token answer names portal user 11, so owner 11 is the same account returning and owner
    // 12 is somebody else.
    it.each<[string, InquiryFormState, boolean]>([
      ['keeps the drafts its own account left', draftsOf(11), true],
      ['drops, and tells of, the drafts another account left', draftsOf(12), false],
      ['keeps the unsent chat text its own account left', chatTextOnly(11), true],
      ['drops, and tells of, an unsent chat text another account left', chatTextOnly(12), false],
    ])('%s', async (_case, drafts, kept) => {
      const t = setUp({}, { [`POST ${TOKEN_ENDPOINT}`]: () => of(tokenAnswer) }, drafts);

      await t.run(t.actions.login('id-token-1'));

      expect(t.drafts().ids).toEqual(kept ? drafts.ids : []);
      expect(t.drafts().chatTexts).toEqual(kept ? drafts.chatTexts : {});
      // Dropping another account's drafts is no failure: the sign-in still completes for user 11.
      expect(t.session().portalUserId).toBe(11);
      // `login` does not await this toast, but the fake is called synchronously before
      // `presentToast` first suspends, so the call is already recorded here.
      expect(t.toast.present.mock.calls).toEqual(kept ? [] : [['COMMON.DRAFTS_DROPPED', 5000]]);
    });

    it('leaves a sign-in held back in maintenance without signing out anywhere', async () => {
      // The exchange never left the device, so no session was opened that would need ending. The
      // error action still runs and resets `loading`, but the outcome is not "failed", and `login`
      // skips its clean-up sign-out.
      const t = setUp({}, { [`POST ${TOKEN_ENDPOINT}`]: () => throwError(() => new RequestNotSentError('post')) });

      await t.run(t.actions.login('id-token-1'));

      expect(t.dispatched).toContain('session/loginError');
      expect(t.sent).toEqual([`POST ${TOKEN_ENDPOINT}`]);
      expect(t.authBrowser.endProviderSession).not.toHaveBeenCalled();
      expect(t.session().loading).toBe(false);
    });
  });

  describe('logout', () => {
    // Restores the clock even when a test with fake timers fails halfway; otherwise later tests
    // that wait on real timers would hang.
    afterEach(() => vi.useRealTimers());

    it('removes the push registration first, signs out, and keeps only the five device fields', async () => {
      const t = setUp({ ...signedIn, ...withPush('T', 'T') });

      await t.run(t.actions.logout());

      // The order matters: the removal needs the access token, which the sign-out request ends.
      expect(t.sent).toEqual([`DELETE ${deviceNotificationURL}/T`, SIGN_OUT]);
      expect(t.badge.clear).toHaveBeenCalled();
      // Compared as a whole with the initial session, so any other field of `signedIn` that
      // survived, such as the machine order or the filter, would fail the test.
      expect(t.session()).toEqual({
        ...t.initialSession,
        language: 'de',
        theme: 'dark',
        firstAppUse: false,
        appVersion: '2.10.0',
        counterCreatedRequests: 4,
      });
      // `logout` is the root action that resets the store. It differs from `session/logout`, which
      // is dispatched at the start of every sign-out, even one that then fails.
      expect(t.dispatched).toContain('logout');
      expect(t.navigation.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/auth']);
      expect(t.toast.present).not.toHaveBeenCalled();
    });

    it.each([false, true])(
      'gives a slow push removal only a short head start, then signs out without waiting for it (expired: %s)',
      async (isExpired) => {
        // The clock is replaced before the thunk starts, so the timer that limits the wait for the
        // removal is a fake one as well.
        vi.useFakeTimers();
        // Never emits, so the removal stays pending for the whole test.
        const pending = new Subject<unknown>();
        const t = setUp(
          { ...signedIn, ...withPush('T', 'T') },
          { [`DELETE ${deviceNotificationURL}/T`]: () => pending },
        );
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);

        // Not awaited yet: with the clock standing still, awaiting here would never finish.
        const signingOut = t.run(t.actions.logout(isExpired ? 'expired' : 'chosen'));
        // With a head start of 2000 ms, only the DELETE has gone out at 1999 ms; one more
        // millisecond releases the sign-out request although the removal is still unanswered.
        await vi.advanceTimersByTimeAsync(PUSH_REMOVAL_HEAD_START_MS - 1);
        expect(t.sent).toEqual([`DELETE ${deviceNotificationURL}/T`]);
        await vi.advanceTimersByTimeAsync(1);
        await expect(signingOut).resolves.toEqual(done());

        expect(t.sent).toEqual([`DELETE ${deviceNotificationURL}/T`, SIGN_OUT]);
        expect(t.dispatched).toContain('logout');
        expect(t.navigation.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/auth']);
      },
    );

    // The drafts start without an owner, meaning they belong to the signed-in user 11. Only the
    // chosen ending drops them and says so; the expired one announces the expiry instead, and the
    // unfinished one shows nothing.
    it.each<[SessionEnding, boolean, unknown[][]]>([
      ['chosen', false, [['COMMON.DRAFTS_DROPPED', 5000]]],
      ['expired', true, [['COMMON.SESSION_EXPIRED', 5000]]],
      ['unfinished', true, []],
    ])('a sign-out %s: drafts kept for their account %s', async (ending, kept, toasts) => {
      const t = setUp(signedIn, {}, draftsOf(null));

      await t.run(t.actions.logout(ending));

      expect(t.session().accessToken).toBeNull();
      // The reset clears the user id from the session, so the owner has to be written into the
      // drafts at sign-out: null becomes 11. `loading` goes back to false because the running
      // submission belonged to the session that just ended.
      if (kept) expect(t.drafts()).toMatchObject({ ids: [7], owner: 11, entities: { 7: { loading: false } } });
      else expect(t.drafts()).toMatchObject({ ids: [], owner: null });
      expect(t.toast.present.mock.calls).toEqual(toasts);
    });

    // There is no user id in this session to write as owner, so the 11 already recorded has to
    // stay. This is the state after an expired session is followed by a failed sign-in attempt.
    it('keeps the drafts for their account through a sign-out while nobody is signed in', async () => {
      const t = setUp({}, {}, draftsOf(11));
      await t.run(t.actions.logout('unfinished'));
      expect(t.drafts()).toMatchObject({ ids: [7], owner: 11 });
    });

    it('keeps the user signed in when the sign-out request fails', async () => {
      // A 500 leaves open whether the server ended the session, so a chosen sign-out stops before
      // the store reset and reports a failure. The user keeps the tokens and can try again.
      const t = setUp(signedIn, { [SIGN_OUT]: httpFailure(500) });

      await expect(t.run(t.actions.logout())).resolves.toMatchObject({ status: 'failed' });

      expect(t.dispatched).toContain('session/logoutError');
      expect(t.dispatched).not.toContain('logout');
      expect(t.session()).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1', portalUserId: 11 });
      expect(t.navigation.navigateRoot).not.toHaveBeenCalled();
      expect(t.overlayShown()).toBe(false);
    });

    it('ends the local session when the server answers that it holds none (401)', async () => {
      const t = setUp(signedIn, { [SIGN_OUT]: httpFailure(401) });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      await t.run(t.actions.logout());

      expect(t.session().accessToken).toBeNull();
      expect(t.navigation.navigateRoot).toHaveBeenCalledWith(['/auth']);
      expect(t.dispatched).not.toContain('session/logoutError');
    });

    // An expired session ends locally whatever the answer, so every row shares the same
    // expectations. `undefined` leaves the request unscripted, which makes it succeed; the last
    // row is an error without any HTTP status.
    it.each<[string, Reply | undefined]>([
      ['succeeds', undefined],
      ['fails with 500', httpFailure(500)],
      ['is refused with 401', httpFailure(401)],
      ['gets no connection', () => throwError(() => new Error('offline'))],
    ])('ends an expired session on this device when the sign-out request %s', async (_case, signOutReply) => {
      const t = setUp({ ...signedIn, ...withPush('T', 'T') }, signOutReply ? { [SIGN_OUT]: signOutReply } : {});
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      await expect(t.run(t.actions.logout('expired'))).resolves.toEqual(done());

      // The push removal is tried all the same, so the server stops pushing the old user's notifications here.
      expect(t.sent).toEqual([`DELETE ${deviceNotificationURL}/T`, SIGN_OUT]);
      expect(t.session()).toMatchObject({ accessToken: null, refreshToken: null, portalUserId: null, language: 'de' });
      // Push settings are not among the fields kept at sign-out, so token, registration and
      // permission flags all return to their initial values.
      expect(t.session().push).toEqual(t.initialSession.push);
      expect(t.dispatched).toContain('logout');
      expect(t.dispatched).not.toContain('session/logoutError');
      expect(t.navigation.navigateRoot).toHaveBeenCalledExactlyOnceWith(['/auth']);
      expect(t.toast.present).toHaveBeenCalledExactlyOnceWith('COMMON.SESSION_EXPIRED', 5000);
    });
  });

  describe('setPushRegistration', () => {
    // The last column is the registration recorded afterwards. A changed token has its old
    // registration deleted before the new one is put; an unchanged token is put again, which also
    // carries the current language. Without a token the run still records the language, while with
    // push switched off it returns before touching anything, so B stays recorded.
    it.each<[string, ReturnType<typeof withPush>, string[], { deviceToken: string | null; language: string | null }]>([
      [
        'a new token',
        withPush('A', 'B'),
        [`DELETE ${deviceNotificationURL}/B`, `PUT ${deviceNotificationURL}/A`],
        { deviceToken: 'A', language: 'de' },
      ],
      [
        'the registered token',
        withPush('A', 'A'),
        [`PUT ${deviceNotificationURL}/A`],
        { deviceToken: 'A', language: 'de' },
      ],
      ['a first token', withPush('A', null), [`PUT ${deviceNotificationURL}/A`], { deviceToken: 'A', language: 'de' }],
      ['no token yet', withPush(null, null), [], { deviceToken: null, language: 'de' }],
      ['push switched off', withPush('A', 'B', false), [], { deviceToken: 'B', language: 'de' }],
    ])('with %s sends only what the server lacks', async (_case, state, expectedRequests, registration) => {
      const t = setUp(state);

      await t.run(t.actions.setPushRegistration());

      expect(t.sent).toEqual(expectedRequests);
      // A null token must not end up in a URL as the text "null"; the rows without a device token
      // or a registered one would reveal that.
      expect(t.sent.some((request) => request.endsWith('/null'))).toBe(false);
      expect(t.session().push.registration).toEqual(registration);
    });

    it("registers the session's language, also while the screen still shows the one before", async () => {
      const t = setUp(withPush('A', null));
      // Changes only the language on screen. The registration takes its language from the session
      // state, so "de" is still what is sent and recorded.
      TestBed.inject(TranslateService).use('en');
      await t.run(t.actions.setPushRegistration());
      expect(t.bodies).toEqual([{ language: 'de' }]);
      expect(t.session().push.language).toBe('de');
    });

    // The first run sends nothing and records a null token. After the token arrives, the second
    // run finds no earlier registration to delete, so a single PUT is all that is sent.
    it('leaves the record current once the token arrives: the next run registers it', async () => {
      const t = setUp(withPush(null, null));
      await t.run(t.actions.setPushRegistration());
      await t.run(t.actions.setPushToken('A'));
      await t.run(t.actions.setPushRegistration());
      expect(t.sent).toEqual([`PUT ${deviceNotificationURL}/A`]);
    });

    it('forgets token, language and registration when the server refuses', async () => {
      // Only the PUT is scripted to fail, so the DELETE of B before it succeeds. Afterwards B is
      // gone and A is not registered, so neither token may remain in the record.
      const t = setUp(withPush('A', 'B'), { [`PUT ${deviceNotificationURL}/A`]: httpFailure(500) });

      await t.run(t.actions.setPushRegistration());

      expect(t.dispatched).toContain('session/setPushRegistrationError');
      // The user's choices (permission, enabled, onboarded) survive the failure; only what
      // describes the registration is emptied.
      expect(t.session().push).toEqual({
        permission: true,
        enabled: true,
        onboarded: true,
        language: null,
        deviceToken: null,
        registration: { deviceToken: null, language: null },
      });
    });
  });

  describe('removePushRegistration', () => {
    it('counts a removal the server confirmed as done even when the badge cannot be cleared', async () => {
      const t = setUp(withPush('T', 'T'));
      // The badge is cleared after the server has answered the DELETE, so its failure is only
      // logged and the success action still follows.
      t.badge.clear.mockRejectedValueOnce(new Error('no badge'));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      await t.run(t.actions.removePushRegistration());

      expect(t.dispatched).toContain('session/removePushRegistrationSuccess');
      expect(t.dispatched).not.toContain('session/removePushRegistrationError');
      expect(t.session().push.deviceToken).toBeNull();
    });

    it('sends nothing without a device token', async () => {
      const t = setUp(withPush(null, null));
      await t.run(t.actions.removePushRegistration());
      expect(t.sent).toEqual([]);
    });

    it('keeps the session and removes the push listeners when the server refuses', async () => {
      const t = setUp(withPush('T', 'T'), { [`DELETE ${deviceNotificationURL}/T`]: httpFailure(500) });

      await t.run(t.actions.removePushRegistration());

      expect(t.dispatched).toContain('session/removePushRegistrationError');
      // The token stays in the state, so a later removal can still address the registration the
      // server kept.
      expect(t.session().push.deviceToken).toBe('T');
      // The error is rethrown before the badge step, so the badge is left alone; the listeners are
      // removed on this path only.
      expect(t.badge.clear).not.toHaveBeenCalled();
      expect(t.pushListeners.removeAll).toHaveBeenCalledOnce();
    });
  });

  describe('machine list', () => {
    // A word other than the four known ones is taken as a site id: "17" switches the three flags
    // off and becomes `location`, as text.
    it.each([
      ['all', { vexlo: false, favorites: false, connectivity: false, location: null }],
      ['vexlo', { vexlo: true, favorites: false, connectivity: false, location: null }],
      ['connectivity', { vexlo: false, favorites: false, connectivity: true, location: null }],
      ['favorites', { vexlo: false, favorites: true, connectivity: false, location: null }],
      ['17', { vexlo: false, favorites: false, connectivity: false, location: '17' }],
    ])('filter "%s" turns on that criterion alone', async (filter, expected) => {
      // Starts with two flags and a site already on, so the result shows that the filter is
      // replaced as a whole: choosing "favorites" also clears `vexlo` and site 3.
      const t = setUp({ equipmentsFilter: { vexlo: true, favorites: true, connectivity: false, location: '3' } });
      await t.run(t.actions.toggleMachineFilter(filter));
      expect(t.session().equipmentsFilter).toEqual(expected);
    });

    it('takes the four known orders and drops anything else', async () => {
      const t = setUp();
      await t.run(t.actions.setOrderByFilter('NAME_DESC'));
      await t.run(t.actions.setOrderByFilter('NAME'));
      expect(t.session().equipmentOrderBy).toBe('NAME_DESC');
      // The state alone could not tell an ignored order from one that was dispatched and rejected.
      // The single entry proves that "NAME" led to no action at all.
      expect(t.dispatched.filter((type) => type === 'session/setMachineOrderByFilter')).toHaveLength(1);
    });
  });
});
