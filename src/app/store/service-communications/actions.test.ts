/*
 * Runs the case list's query helpers and thunks and checks the requests they send and the state
 * they leave. The helpers are called directly as plain functions. The thunks go through `run`
 * against an API whose next answers a test sets in `api.respond`; `api.lines()`, `actions` and
 * `state()` then show what happened. Tests about overlapping loads answer with a `Subject`, so
 * they decide when an answer arrives, and the order of their steps is part of what they check.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { ServiceCommunication } from '../../models/service-communication';
import { encodeQueryComponent } from '../../services/api/query-params';
import { logout } from '../root-reducer';
import { setUpMembers, signedIn } from '../testing/member-test-bed';
import { getFilterParams, getKey, getOrderByParams, ServiceCommunicationsActions } from './actions';
import { selectors } from '.';
import { DROPPED } from '../../outcome/outcome';

/**
 * Spelled out here and not taken from the actions, so a changed path fails the request
 * comparisons.
 */
const SEARCH = `${environment.apiURL}/customerportal/v1/frontend/serviceCommunication/search`;
/**
 * Orders as they appear in the URL: spaces become %20 while commas stay bare, because
 * `api.lines()` is compared with the encoded text.
 */
const UNREAD = 'ServiceCommunication.unanswered%20DESC,%20ServiceCommunication.createdDate%20ASC';
const NEWEST = 'ServiceCommunication.sentDate%20DESC';

/**
 * An answer with bare records: they lack `errorLoadingMessages`, so a test that finds the flag in
 * the state knows the action or the slice put it there.
 */
const page = (ids: number[], totalPages = 3) => ({
  content: ids.map((id): ServiceCommunication => ({ id, subject: `case ${id}` })),
  totalPages,
});

function setUp() {
  const bed = setUpMembers(signedIn());
  // Injected after the set-up has run, since TestBed accepts no more configuration once something
  // was injected.
  return { ...bed, cases: TestBed.inject(ServiceCommunicationsActions) };
}

describe('case list filter and order', () => {
  // Both pairs of parentheses are expected, as the code groups the OR chain twice. The pattern
  // comes in finished, with its % signs and doubled quotes.
  const searchClause = (pattern: string) =>
    `((ServiceCommunication.subject like '${pattern}' OR ServiceOrder.orderNumber like '${pattern}' OR ` +
    `ServiceCommunication.equipmentNumber like '${pattern}' OR ServiceCommunication.equipmentType like '${pattern}'))`;

  // Set parts are joined by AND in the fixed order search, fault cause, status, and empty ones
  // leave no trace. With all three empty the result is an empty text, which makes the list query
  // omit `filterExpression`. A quote inside a value is doubled: O'Neil is searched as %O''Neil%.
  it.each([
    ['', '', '', ''],
    ['', 'wear', '', "(ServiceCommunication.errorType = 'wear')"],
    ['', '', 'open', "(ServiceCommunication.status = 'open')"],
    ['', 'wear', 'open', "(ServiceCommunication.errorType = 'wear') AND (ServiceCommunication.status = 'open')"],
    ['spindle', '', '', searchClause('%spindle%')],
    ["O'Neil", '', 'res', `${searchClause("%O''Neil%")} AND (ServiceCommunication.status = 'res')`],
    ['x', "a'b", '', `${searchClause('%x%')} AND (ServiceCommunication.errorType = 'a''b')`],
  ])('search %j, fault cause %j, status %j', (search, faultCause, status, expected) => {
    expect(getFilterParams(search, faultCause, status)).toBe(expected);
  });

  // Only the exact text UNREAD selects the two-field order; an unknown value falls back to the
  // newest first.
  it.each([
    ['UNREAD', 'ServiceCommunication.unanswered DESC, ServiceCommunication.createdDate ASC'],
    ['NEWEST', 'ServiceCommunication.sentDate DESC'],
    ['anything', 'ServiceCommunication.sentDate DESC'],
  ])('order %s', (order, expected) => {
    expect(getOrderByParams(order)).toBe(expected);
  });

  // The third row matters most: an empty text has to win over the stored value, or a filter could
  // not be cleared.
  it.each([
    [null, 'stored', 'stored'],
    [undefined, 'stored', 'stored'],
    ['', 'stored', ''],
    ['new', 'stored', 'new'],
  ])('argument %j over %j keeps %j', (value, stored, expected) => {
    expect(getKey(value, stored)).toBe(expected);
  });
});

describe('ServiceCommunicationsActions', () => {
  it('loads the first page without page key or filter, emptying the list at the start', async () => {
    const { api, cases, run, state } = setUp();
    api.respond = () => of(page([1, 2]));
    await run(cases.fetch(10));
    api.respond = () => of(page([7]));
    const reload = run(cases.fetch(10, 'NEWEST', 'pump', 'wear', 'open'));
    // Read before the reload is awaited: cases 1 and 2 from the first load must already be gone,
    // so the thunk has to dispatch `fetch` before it waits for the answer.
    expect(state().serviceCommunications.ids).toEqual([]);
    await reload;

    // Neither line has a `page` key, and the first has no `filterExpression` because the stored
    // filters start empty.
    expect(api.lines()).toEqual([
      `GET ${SEARCH}?entities=ServiceCommunication,ServiceOrder&orderBy=${UNREAD}&size=10`,
      `GET ${SEARCH}?entities=ServiceCommunication,ServiceOrder&orderBy=${NEWEST}&size=10&filterExpression=` +
        encodeQueryComponent(getFilterParams('pump', 'wear', 'open')),
    ]);
    expect(state().serviceCommunications).toMatchObject({
      ids: [7],
      page: 1,
      totalPages: 3,
      isLoading: false,
      orderByFilter: 'NEWEST',
      searchFilter: 'pump',
    });
    expect(state().serviceCommunications.entities[7]).toEqual({
      id: 7,
      subject: 'case 7',
      errorLoadingMessages: false,
    });
  });

  it('fails a first page whose read timed out (an empty record), so the list says it could not load', async () => {
    const { api, cases, run, state } = setUp();
    // A record without `content` differs from a page with an empty list: the first counts as a
    // failure, the second as a valid page without cases.
    api.respond = () => of({});
    await run(cases.fetch(10));
    expect(state().serviceCommunications).toMatchObject({ ids: [], isLoading: false, loadFailed: true });
  });

  it('keeps the stored order and filters for absent arguments; an empty text clears its filter', async () => {
    const { cases, run, state } = setUp();
    await run(cases.fetch(10, 'NEWEST', 'pump', 'wear', 'open'));
    // Null keeps NEWEST and pump, while the empty texts replace wear and open. No answer is set
    // up, because the filters are stored at the start of the load, before any answer.
    await run(cases.fetch(10, null, null, '', ''));
    expect(state().serviceCommunications).toMatchObject({
      orderByFilter: 'NEWEST',
      searchFilter: 'pump',
      faultCauseFilter: '',
      statusFilter: '',
    });
  });

  it('loads further pages from the stored cursor; an empty page advances it, a failure or a time-out does not', async () => {
    const { api, cases, run, state } = setUp();
    api.respond = () => of(page([1, 2]));
    await run(cases.fetch(10, 'NEWEST', 'a', '', ''));
    // The 9 must not reach the state: a next page hands over only its cases, so `totalPages` stays
    // at the first page's 3.
    api.respond = () => of(page([3], 9));
    await run(cases.fetchMore(10));
    api.respond = () => of(page([]));
    await run(cases.fetchMore(10));
    // A timed-out read answers an empty record.
    api.respond = () => of({});
    await run(cases.fetchMore(10));
    api.respond = () => throwError(() => new Error('offline'));
    await run(cases.fetchMore(10));

    // The cursor stands at 1 after the first page, at 2 after case 3 and at 3 after the empty
    // page. The timed-out read leaves it at 3, so the last two requests both ask for page 3. The
    // slice skips the first-page request.
    expect(api.lines().slice(1)).toEqual(
      [1, 2, 3, 3].map(
        (n) =>
          `GET ${SEARCH}?entities=ServiceCommunication,ServiceOrder&orderBy=${NEWEST}&size=10&page=${n}` +
          `&filterExpression=${encodeQueryComponent(getFilterParams('a', '', ''))}`,
      ),
    );
    expect(state().serviceCommunications).toMatchObject({ ids: [1, 2, 3], page: 3, totalPages: 3, isLoading: false });
  });

  it('lets a newer first-page load win: the older answer is dropped, a next page follows the newer load', async () => {
    const { api, cases, run, state } = setUp();
    // Holds the older answer back until the newer load and its next page are through.
    const first = new Subject<unknown>();
    api.respond = () => first;
    const older = run(cases.fetch(10, null, 'old'));
    api.respond = () => of(page([5], 2));
    const newer = run(cases.fetch(10, null, 'new'));
    // Asked for while the newer load still runs, so it has to wait; it then reads the cursor and
    // the filter that load stored.
    const more = run(cases.fetchMore(10));
    await newer;
    // Swapped between the two awaits, so the first page brings case 5 and the next page case 6.
    api.respond = () => of(page([6], 2));
    await more;
    first.next(page([99]));
    first.complete();
    // A superseded load resolves with `DROPPED` instead of rejecting, so its caller sees no error.
    await expect(older).resolves.toEqual(DROPPED);

    expect(api.calls).toHaveLength(3);
    expect(decodeURIComponent(api.calls[2].url)).toContain("'%new%'");
    expect(new URL(api.calls[2].url).searchParams.get('page')).toBe('1');
    expect(state().serviceCommunications).toMatchObject({ ids: [5, 6], searchFilter: 'new', isLoading: false });
  });

  it('stores the list answer even when a load by id ended while it ran', async () => {
    const { api, cases, run, state } = setUp();
    const list = new Subject<unknown>();
    // Answers by URL: the read of case 42 returns at once, while the list read stays open until
    // the test emits.
    api.respond = (call) => (call.url.includes('ServiceCommunication.id%20=%2042') ? of(page([42])) : list);
    const listLoad = run(cases.fetch(10));
    await run(cases.fetchById(42));
    list.next(page([1, 2]));
    list.complete();
    await listLoad;
    // Case 42 comes first because it entered the emptied table before the list answer. It had also
    // cleared the shared `isLoading`, so that flag cannot decide whether a list answer still
    // counts.
    expect(state().serviceCommunications.ids).toEqual([42, 1, 2]);
    expect(state().serviceCommunications.isLoading).toBe(false);
  });

  it('drops a list answer that arrives after sign-out', async () => {
    const { api, cases, run, state, store } = setUp();
    const list = new Subject<unknown>();
    api.respond = () => list;
    const load = run(cases.fetch(10));
    // Signs out while the list read is open. The load had already emptied the list, so an id found
    // afterwards could come only from the late answer.
    store.dispatch(logout());
    list.next(page([1]));
    list.complete();
    await load;
    expect(state().serviceCommunications.ids).toEqual([]);
  });

  it('appends a case loaded by id and keeps its chat flag; none found only clears the flag', async () => {
    const { api, cases, run, state, actions } = setUp();
    api.respond = () => of(page([1, 2]));
    await run(cases.fetch(10));
    cases.setErrorLoadingMessages(2);
    // Two records come back, but only the first is stored.
    api.respond = () => of(page([3, 1]));
    await run(cases.fetchById(3));
    api.respond = () => of(page([2]));
    // The id may also be a numeric text. The fresh record has no `errorLoadingMessages`, so
    // merging it leaves the flag set above at true.
    await run(cases.fetchById('2'));
    api.respond = () => of({});
    await run(cases.fetchById(8));

    expect(api.lines()[1]).toBe(
      `GET ${SEARCH}?entities=ServiceCommunication,ServiceOrder&filterExpression=ServiceCommunication.id%20=%203`,
    );
    expect(selectors.selectIds({ serviceCommunications: state().serviceCommunications })).toEqual([1, 2, 3]);
    expect(state().serviceCommunications.entities[2]?.errorLoadingMessages).toBe(true);
    expect(state().serviceCommunications.isLoading).toBe(false);
    // The payload does hold a `serviceCommunication` key, but its value is undefined, which
    // `toEqual` treats as absent.
    expect(actions.at(-1)).toEqual({ type: 'serviceCommunication/fetchByIdSuccess', payload: {} });
  });

  // An id that is not a positive whole number is turned away before the load starts, so not even
  // the start action is dispatched.
  it.each([0, -3, 'x', 1.5, null])('does nothing for the case id %j', async (caseId) => {
    const { api, cases, run, types } = setUp();
    await run(cases.fetchById(caseId as number));
    expect(api.calls).toEqual([]);
    expect(types()).toEqual([]);
  });

  it('reports a held-back read as not sent, with the list flag cleared', async () => {
    const { api, cases, run, actions, state } = setUp();
    // Completes without a value, which is how a request that was never sent looks to the caller.
    api.respond = () => EMPTY;
    await run(cases.fetch(10));
    expect(actions.at(-1)).toEqual({
      type: 'serviceCommunication/fetchError',
      payload: { error: expect.any(RequestNotSentError) },
    });
    expect(state().serviceCommunications.isLoading).toBe(false);
  });

  it('marks a stored case answered and leaves unknown ids alone', async () => {
    const { api, cases, run, state } = setUp();
    api.respond = () => of({ content: [{ id: 1, unanswered: true }], totalPages: 1 });
    await run(cases.fetch(10));
    const before = state().serviceCommunications;
    cases.setAsAnswered(77);
    cases.setErrorLoadingMessages(77);
    // Updating an id the table lacks must not create a partial record for it.
    expect(state().serviceCommunications.entities).toEqual(before.entities);
    cases.setAsAnswered(1);
    expect(state().serviceCommunications.entities[1]?.unanswered).toBe(false);
  });
});
