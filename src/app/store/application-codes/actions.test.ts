/*
 * Drives the real actions class, root reducer and session middleware through a Redux store, with
 * only the API and the store service replaced. Each test sets a session language and an answer
 * function, starts a load, and then compares four records: the requests sent, the action types
 * dispatched, the overlay's states and the codes in the slice. The fixed lists are tested by
 * `fetch` for content and failure, and by `fetchApplicationCodes` for joining a running load,
 * which needs answers that are held back. `fetchSingle` differs in three ways that its tests pin:
 * it shows no overlay, keeps an entry already present and takes an empty answer without an error.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Middleware, UnknownAction, configureStore } from '@reduxjs/toolkit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, ReplaySubject, first, of, switchMap, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApplicationCode } from '../../models/application-code';
import { ApiService } from '../../services/api/api.service';
import { QueryParams } from '../../services/api/query-params';
import { LoadingService } from '../../services/loading/loading.service';
import { CHECK_WARN_AFTER_MS } from '../development-checks';
import { RootState, rootReducer } from '../root-reducer';
import { createStoreExtras } from '../session-generation';
import { Store } from '../store.service';
import { APPLICATION_CODE_LISTS, ApplicationCodesActions } from './actions';
import { NOT_SENT } from '../../outcome/outcome';
import { sessionSlice } from '../session';

/**
 * Built here again instead of imported, so a changed path in the actions makes these tests fail.
 */
const FIND_URL = `${environment.apiURL}/vsm/applicationCodes/findSystemAndSharedBy`;

type Query = Record<string, string | number | boolean>;

/** One entry as the back end sends it: per list two entries, with ids unique across lists. */
function entry(id: number, query: Query): ApplicationCode {
  return {
    id,
    code: String(query['code']),
    domain: String(query['domain']),
    typeKey: `KEY_${id}`,
    sortOrder: id,
    applicationCodeLangs: [{ language: String(query['language']), description: `text ${id} ${query['language']}` }],
  };
}

/**
 * Position of the queried list, from which its ids follow: service/symptoms is at 1 and gets 11
 * and 12. service/equipmentStatus stands in the lists twice, but the first match wins, so both
 * requests get 21 and 22.
 */
const listIndex = (query: Query) =>
  APPLICATION_CODE_LISTS.findIndex(({ code, domain }) => code === query['code'] && domain === query['domain']);

/** Answers every list with two entries of its own. */
const twoPerList = (query: Query) =>
  of({ content: [entry(listIndex(query) * 10 + 1, query), entry(listIndex(query) * 10 + 2, query)] });

function setUp(language: string | null, answer: (query: Query) => Observable<unknown> = twoPerList) {
  const requests: { url: string; query: [string, unknown][] }[] = [];
  const api = {
    getByUrl: (url: string, params: QueryParams) => {
      const query = { ...(params as Query) };
      // Kept as ordered pairs, so the tests compare the order of the parameters as well as their
      // values.
      requests.push({ url, query: Object.entries(query) });
      return answer(query);
    },
  };
  const dispatched: string[] = [];
  // Stands after the thunk middleware, which handles functions itself, so only plain actions are
  // recorded.
  const recordTypes: Middleware = () => (next) => (action) => {
    dispatched.push((action as UnknownAction).type);
    return next(action);
  };
  // An action that stands for no change lets each reducer supply its initial state; only the
  // session's language is then replaced.
  const initial = rootReducer(undefined, { type: 'start' });
  // The same extras go to the thunks and put their middleware into the chain:
  // `fetchApplicationCodes` reads the session number from them, and a new sign-in must be able to
  // change it.
  const extras = createStoreExtras();
  const redux = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, session: { ...initial.session, language } },
    middleware: (defaults) =>
      defaults({
        serializableCheck: false,
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        thunk: { extraArgument: extras },
      }).concat(extras.session.middleware, recordTypes),
  });
  const store = { getState: () => redux.getState() as RootState, dispatch: redux.dispatch } as unknown as Store;
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: ApiService, useValue: api },
      { provide: Store, useValue: store },
    ],
  });
  // The subscription starts before any load, so the record opens with the idle `false`; a load
  // behind the overlay adds `true` and `false`.
  const overlay: boolean[] = [];
  TestBed.inject(LoadingService)
    .isLoading()
    .subscribe((shown) => overlay.push(shown));
  const actions = TestBed.inject(ApplicationCodesActions);
  return {
    actions,
    requests,
    dispatched,
    overlay,
    codes: () => redux.getState().applicationCodes,
    // Goes straight to `fetch`, past the joining of running loads, and gives the test a promise of
    // the outcome to await.
    fetchAll: () => store.dispatch(actions.fetch(APPLICATION_CODE_LISTS)),
    setLanguage: (next: string) => redux.dispatch({ type: 'session/setLanguage', payload: { language: next } }),
  };
}

describe('ApplicationCodesActions', () => {
  describe('fetch', () => {
    it('loads the twelve lists one after another in the UI language and stores them in one action', async () => {
      const t = setUp('de');

      t.actions.fetchApplicationCodes();
      // The load's promise is not awaited here, so the test waits for the action that ends a
      // successful load.
      await vi.waitFor(() => expect(t.dispatched).toContain('applicationCodes/fetchSuccess'));

      expect(t.requests.map(({ query }) => query)).toEqual(
        [
          ['service', 'serviceType'],
          ['service', 'symptoms'],
          ['service', 'equipmentStatus'],
          ['profile', 'customerPortalSalutation'],
          ['profile', 'customerPortalTitle'],
          ['service', 'equipmentStatus'],
          ['service', 'requestType'],
          ['service', 'serviceOrderStatus'],
          ['service', 'billingType'],
          ['ticketing', 'status'],
          ['question', 'ticketType'],
          ['preliminary', 'followUpFeedback'],
        ].map(([domain, code]) => [
          ['code', code],
          ['domain', domain],
          ['size', 100],
          ['language', 'de'],
        ]),
      );
      expect(t.requests.every(({ url }) => url === FIND_URL)).toBe(true);
      // One action for all twelve lists: storing list by list would show up here as further
      // entries.
      expect(t.dispatched.filter((type) => type.startsWith('applicationCodes/'))).toEqual([
        'applicationCodes/fetchSuccess',
      ]);
      // Fixed lists are stored under id plus language: list 0 brings 1 and 2, list 1 starts at 11.
      expect(t.codes().ids.slice(0, 3)).toEqual(['1de', '2de', '11de']);
      expect(t.overlay).toEqual([false, true, false]);
    });

    it('asks in the device language while the session has none', async () => {
      const t = setUp(null);
      vi.spyOn(TestBed.inject(TranslateService), 'getBrowserLang').mockReturnValue('fr');

      await t.fetchAll();

      // Relies on `language` being the last property of the query that `fetch` builds.
      expect(t.requests.map(({ query }) => query.at(-1))).toEqual(Array(12).fill(['language', 'fr']));
      expect(t.codes().ids).toContain('1fr');
    });

    it('keeps every language loaded, and a second load in the same language updates in place', async () => {
      const t = setUp('de');
      await t.fetchAll();
      // Measured, not set to 24, because the repeated equipmentStatus list brings the same two ids
      // twice.
      const german = t.codes().ids.length;
      t.setLanguage('en');
      await t.fetchAll();
      // The second English load brings the same ids, so the total must stay at twice the German
      // count.
      await t.fetchAll();

      expect(t.codes().ids).toHaveLength(2 * german);
      expect(t.codes().entities['1de']?.applicationCodeLangs[0].description).toBe('text 1 de');
      expect(t.codes().entities['1en']?.applicationCodeLangs[0].description).toBe('text 1 en');
    });

    // Index 4 is the fifth list, so eight entries have been collected when the first three cases
    // fail; none of them may reach the slice. In the last case all twelve answers arrive and the
    // language check after the loop rejects them.
    it.each<[string, (query: Query) => Observable<unknown>]>([
      ['one list comes back empty', (query) => (listIndex(query) === 4 ? of({ content: [] }) : twoPerList(query))],
      [
        'an answer has no content (a read that timed out)',
        (query) => (listIndex(query) === 4 ? of({}) : twoPerList(query)),
      ],
      [
        'one list fails',
        (query) =>
          listIndex(query) === 4 ? throwError(() => new HttpErrorResponse({ status: 500 })) : twoPerList(query),
      ],
      [
        'an entry has no language entry',
        (query) => of({ content: [{ ...entry(listIndex(query) * 10 + 1, query), applicationCodeLangs: [] }] }),
      ],
    ])('stores nothing of the load when %s', async (_case, answer) => {
      const t = setUp('de', answer);

      await t.fetchAll();

      expect(t.codes().ids).toEqual([]);
      expect(t.dispatched).toContain('applicationCodes/fetchError');
      // The overlay must close after a failure too, or it would go on covering the page.
      expect(t.overlay.at(-1)).toBe(false);
    });

    it('ends not sent, with the silent error action only, when the reads are held back in maintenance', async () => {
      // EMPTY completes without a value, which is how a read that is held back looks to the
      // caller.
      const t = setUp('de', () => EMPTY);

      await expect(t.fetchAll()).resolves.toEqual(NOT_SENT);

      // The first list already ends the load; the other eleven are not asked for.
      expect(t.requests).toHaveLength(1);
      expect(t.dispatched.filter((type) => type.startsWith('applicationCodes/'))).toEqual([
        'applicationCodes/fetchError',
      ]);
      expect(t.codes().ids).toEqual([]);
      expect(t.overlay.at(-1)).toBe(false);
    });
  });

  describe('fetchApplicationCodes', () => {
    /** Every answer waits until `open` is called. */
    function heldAnswers() {
      // Replays its one value, because the lists are asked for one after another: from the second
      // on, requests subscribe after `open` was called and would otherwise wait forever.
      const gate = new ReplaySubject<void>(1);
      return {
        answer: (query: Query) =>
          gate.pipe(
            first(),
            switchMap(() => twoPerList(query)),
          ),
        open: () => gate.next(),
      };
    }

    // Columns: the name, what happens between the two calls, how many loads must run and the
    // language of the last one. A running load is joined only when session number and language
    // both match; the second case changes the language alone, the third the session alone.
    it.each<[string, (t: ReturnType<typeof setUp>) => void, number, string]>([
      ['a second call in the same session and language joins the running load', () => undefined, 1, 'de'],
      ['a call in another language loads that language too', (t) => t.setLanguage('en'), 2, 'en'],
      [
        'a call after a new sign-in loads for the new session',
        () =>
          TestBed.inject(Store).dispatch(
            sessionSlice.actions.loginSuccess({
              accessToken: 'access',
              refreshToken: 'refresh',
              authorization: {},
              portalUserId: 12,
              contractorId: 22,
              contractorType: 'customer',
            }),
          ),
        2,
        'de',
      ],
    ])('%s', async (_case, between, loads, lastLanguage) => {
      const held = heldAnswers();
      const t = setUp('de', held.answer);

      t.actions.fetchApplicationCodes();
      // Runs while the first load still waits at the gate; with open answers that load could be
      // over and there would be nothing to join.
      between(t);
      t.actions.fetchApplicationCodes();
      held.open();
      await vi.waitFor(() => expect(t.overlay.at(-1)).toBe(false));
      await vi.waitFor(() => expect(t.codes().ids).toContain(`1${lastLanguage}`));

      // 12 requests when the second call joined, 24 when it started a load of its own.
      expect(t.requests).toHaveLength(12 * loads);
      expect(t.requests.at(-1)?.query.at(-1)).toEqual(['language', lastLanguage]);
    });

    it('loads again once the running load has ended', async () => {
      const t = setUp('de');

      t.actions.fetchApplicationCodes();
      await vi.waitFor(() => expect(t.dispatched).toContain('applicationCodes/fetchSuccess'));
      t.actions.fetchApplicationCodes();
      // The finished load no longer counts as running, so the same session and language send
      // twelve more requests, 24 in all.
      await vi.waitFor(() => expect(t.requests).toHaveLength(24));

      expect(t.dispatched.filter((type) => type === 'applicationCodes/fetchSuccess')).toHaveLength(2);
    });
  });

  describe('fetchSingle', () => {
    it('asks for one key sorted by sortOrder and stores the first entry under its own id', async () => {
      // Two entries come back, so the test shows that only the first is kept.
      const t = setUp('de', (query) => of({ content: [entry(7, query), entry(8, query)] }));

      await TestBed.inject(Store).dispatch(t.actions.fetchSingle('billingType', 'service', 'FLAT'));

      expect(t.requests).toEqual([
        {
          url: FIND_URL,
          query: [
            ['code', 'billingType'],
            ['domain', 'service'],
            ['sort', '+sortOrder'],
            ['typeKey', 'FLAT'],
            ['language', 'de'],
          ],
        },
      ]);
      // The plain id 7, not '7de' as a fixed list would store it: an entry loaded singly is not
      // keyed by language.
      expect(t.codes().ids).toEqual([7]);
      // Only the opening `false`: this load runs without the overlay.
      expect(t.overlay).toEqual([false]);
    });

    it('leaves an entry that is present already', async () => {
      let description = 'first';
      // The answer function reads the variable at each request, so the second answer carries the
      // same id 7 with another `typeKey`.
      const t = setUp('de', (query) => of({ content: [{ ...entry(7, query), typeKey: description }] }));
      const store = TestBed.inject(Store);
      await store.dispatch(t.actions.fetchSingle('billingType', 'service', 'FLAT'));
      description = 'second';
      await store.dispatch(t.actions.fetchSingle('billingType', 'service', 'FLAT'));

      expect(t.codes().entities[7]?.typeKey).toBe('first');
    });

    it('stores nothing for an empty answer', async () => {
      const t = setUp('de', () => of({ content: [] }));
      await TestBed.inject(Store).dispatch(t.actions.fetchSingle('billingType', 'service', 'FLAT'));
      // Neither a success nor an error action, whereas `fetch` treats an empty list as a failure
      // of the whole load.
      expect(t.dispatched.filter((type) => type.startsWith('applicationCodes/'))).toEqual([]);
    });
  });
});
