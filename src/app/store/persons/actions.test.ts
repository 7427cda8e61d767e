/*
 * Checks the person loads request by request against answers set in `api.respond`, which is called
 * with each request and decides by its URL. `run` dispatches a thunk and gives back its outcome,
 * `api.lines()` lists the requests as method and URL, and `actions` or `types()` show what was
 * dispatched. Loads that a thunk starts without awaiting them may still be running when `run`
 * returns, so their effects are polled. `answersFrom` keys its answers by the exact filter text,
 * so the filters written here must match those of `PersonsActions` character for character.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { encodeQueryComponent } from '../../services/api/query-params';
import { filter, text } from '../entity/filter-expression';
import { ApiCall, setUpMembers, signedIn } from '../testing/member-test-bed';
import { PersonsActions } from './actions';

const API = environment.apiURL;
/**
 * The filter is encoded with the app's own `encodeQueryComponent`, so the expected line differs
 * from the sent one only if the filter or the paging does.
 */
const search = (entities: string, expression: string) =>
  `GET ${API}/Person/search?entities=${entities}&filterExpression=${encodeQueryComponent(expression)}&layers=0&page=0&size=10`;
/**
 * The parentheses are part of the filter that the contact-data load sends.
 */
const contactSearch = (personId: number) =>
  `GET ${API}/ContactData/search?entities=ContactData&filterExpression=${encodeQueryComponent(`(ContactData.personId = ${personId})`)}&layers=0&page=0&size=10`;
const REPORTER = (caseId: number) => `ServiceCommunication.id = ${caseId} AND Person.type = 'reporter'`;
const OTHERS = (caseId: number) => `ServiceCommunication.id = ${caseId} AND Person.type <> 'reporter'`;

/** Answers person searches from a table of person ids per filter text, and contact data with one entry. */
function answersFrom(persons: Record<string, number[]>) {
  // Contact data is told apart by its path. The entry id is ten times the person id, so persons 11
  // and 12 get entries 110 and 120 and neither replaces the other in the table.
  return (call: ApiCall) => {
    const expression = new URL(call.url).searchParams.get('filterExpression') ?? '';
    if (call.url.includes('/ContactData/')) {
      // Reads the person id back from the filter: "(ContactData.personId = 11)" gives 11.
      const personId = Number(/= (\d+)/.exec(expression)?.[1]);
      return of({ content: [{ id: personId * 10, personId_: personId, contactType: 'email', data: 'a@b.example' }] });
    }
    // A filter missing from the table gets an empty page, which is an empty result and not a
    // failure.
    return of({ content: (persons[expression] ?? []).map((id) => ({ id, lastname: `P${id}` })) });
  };
}

function setUp() {
  const bed = setUpMembers(signedIn());
  return { ...bed, persons: TestBed.inject(PersonsActions) };
}

describe('PersonsActions', () => {
  it('loads a case reporter, its contact data and the case contact with theirs', async () => {
    const { api, persons, run, state } = setUp();
    api.respond = answersFrom({ [REPORTER(7001)]: [11], [OTHERS(7001)]: [12] });
    await run(persons.fetchReporter(7001));
    await vi.waitFor(() => expect(state().contactData.ids).toHaveLength(2));

    expect(api.lines()).toEqual([
      search('ServiceCommunication,Person', REPORTER(7001)),
      contactSearch(11),
      search('ServiceCommunication,Person', OTHERS(7001)),
      contactSearch(12),
    ]);
    expect(state().persons).toMatchObject({ ids: [11, 12], loading: false });
  });

  it('ends the load with an empty success when the reporter is the only person', async () => {
    const { api, persons, run, state } = setUp();
    api.respond = answersFrom({ [REPORTER(7001)]: [11] });
    await run(persons.fetchReporter(7001));
    // The three calls are the reporter search, the contact data of person 11 and the search for
    // the others. That last search raises `loading` again, so the flag settles only with its empty
    // answer.
    await vi.waitFor(() => expect(api.calls).toHaveLength(3));
    await vi.waitFor(() => expect(state().persons.loading).toBe(false));
    expect(state().persons.ids).toEqual([11]);
  });

  // With reporters 11 and 13 the contact data is loaded per reporter, while the search for the
  // others is started after that loop and so goes out once.
  it('asks for the other persons once, however many reporters the case has', async () => {
    const { api, persons, run } = setUp();
    api.respond = answersFrom({ [REPORTER(7001)]: [11, 13] });
    await run(persons.fetchReporter(7001));
    await vi.waitFor(() => expect(api.lines()).toContain(search('ServiceCommunication,Person', OTHERS(7001))));
    expect(api.lines().filter((line) => line === search('ServiceCommunication,Person', OTHERS(7001)))).toHaveLength(1);
  });

  // Both replies reach `searchPersons` as a page without persons: an empty list, and an object
  // that has no list.
  it.each([
    ['no reporter', { content: [] }],
    ['a timed-out read', {}],
  ])('takes %s as no reporter without a failure, and still loads the other persons', async (_case, reply) => {
    const { api, persons, run, types, state } = setUp();
    // "%20%3C%3E" is the encoded " <> ", found only in the search for the other persons. The
    // remaining requests, contact data included, get the reply under test.
    api.respond = (call) =>
      call.url.includes('Person.type%20%3C%3E') ? of({ content: [{ id: 12, type: 'main_contact' }] }) : of(reply);
    await run(persons.fetchReporter(7001));
    await vi.waitFor(() => expect(state().persons.ids).toEqual([12]));
    expect(types()).not.toContain('persons/fetchError');
    expect(state().persons.loading).toBe(false);
  });

  // Unlike the case searches, this load tells the two replies apart: an empty list ends it
  // quietly, but `requireListIn` makes an answer without a list a failure.
  it.each([
    ['a portal user without a person: nothing stored, nothing reported', { content: [] }, 'done', []],
    ['a timed-out read: a failure', {}, 'failed', ['persons/fetchByPortalUserIdError']],
  ])("loads the user's own person; %s", async (_case, reply, status, types) => {
    const { api, persons, run, state, types: dispatched } = setUp();
    api.respond = () => of(reply);
    expect((await run(persons.fetchByPortalUserId(301))).status).toBe(status);
    expect(api.lines()).toEqual([`GET ${API}/portalUser/301/person?size=1`]);
    expect(dispatched()).toEqual(types);
    expect(state().persons.ids).toEqual([]);
  });

  it('reports a held-back read as not sent', async () => {
    const { api, persons, run, actions } = setUp();
    // `EMPTY` completes without a value, which is how a request that was held back looks to the
    // caller.
    api.respond = () => EMPTY;
    await run(persons.fetchReporter(7001));
    // The error is the last action because the failed reporter search ends the thunk before it
    // starts the search for the other persons.
    expect(actions.at(-1)).toEqual({ type: 'persons/fetchError', payload: { error: expect.any(RequestNotSentError) } });
  });

  it('loads persons by id one after the other, passes over unknown and invalid ids, stops at a failure', async () => {
    const { api, persons, run, state, actions } = setUp();
    const failure = new Error('offline');
    api.respond = (call) => {
      // Contact data is answered first, so the filters compared below belong to person searches.
      if (call.url.includes('/ContactData/')) return of({ content: [] });
      const expression = new URL(call.url).searchParams.get('filterExpression');
      if (expression === 'Person.id = 3') return throwError(() => failure);
      return expression === 'Person.id = 1' ? of({ content: [{ id: 1 }] }) : of({ content: [] });
    };
    // One id for each way through the loop: 1 is stored, -5 is no record id and sends nothing, 2
    // matches nothing, 3 fails, and 4 is not requested because the failure ended the loop.
    await run(persons.fetchPersonsByIds([1, -5, 2, 3, 4]));

    // Narrowed to person searches, since the contact data of person 1 is requested in between at
    // no fixed point.
    expect(api.lines().filter((line) => line.includes('/Person/'))).toEqual([
      search('Person', 'Person.id = 1'),
      search('Person', 'Person.id = 2'),
      search('Person', 'Person.id = 3'),
    ]);
    // Person 1 was stored before the failure and stays.
    expect(state().persons.ids).toEqual([1]);
    expect(actions.filter((action) => action.type === 'persons/fetchError')).toEqual([
      { type: 'persons/fetchError', payload: { error: failure } },
    ]);
  });

  it('searches all persons or those of a filter, and stores nothing for none', async () => {
    const { api, persons, run, types } = setUp();
    await run(persons.fetch());
    await run(persons.fetch(filter`Person.lastname = ${text("O'Neil")}`));
    // Without an expression the filter is "1=1", which matches all. `text` doubles the quote in
    // O'Neil, so it can't end the string literal early.
    expect(api.lines()).toEqual([search('Person', '1=1'), search('Person', "Person.lastname = 'O''Neil'")]);
    expect(types()).toEqual([]);
  });
});
