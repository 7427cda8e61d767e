/*
 * Checks the key and grouping helpers on their own, then the actions with an API whose answers
 * each test chooses. A test sets `api.respond`, runs a thunk and compares requested URLs, state
 * and dispatched actions. A reply function stays in force until it is replaced, so it must be set
 * before the request it is to answer.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { UnexpectedAnswerError } from '../entity/member';
import { setUpMembers } from '../testing/member-test-bed';
import { ContactsActions } from './actions';
import { firstCharOf, newEntryId } from './address-book-entry';
import { done, DROPPED } from '../../outcome/outcome';

const FIND = `${environment.apiURL}/vsm/addressBookEntry/findAll`;
const query = (page: number) =>
  `${FIND}?groupName=employees&includePortalUser=true&orderBy=lastname%20ASC&size=50&page=${page}`;

/**
 * `personId` counts up from 400 by position; `extra` is a field the entry code never names, there
 * to show that unknown fields survive.
 */
const answer = (lastnames: string[], totalPages = 4) => ({
  content: lastnames.map((lastname, index) => ({ lastname, firstname: 'F', personId: 400 + index, extra: 'kept' })),
  totalPages,
});

/**
 * `page` places the stored cursor directly, so a test can begin in the middle of the list without
 * loading the pages before it.
 */
function setUp(page = 0) {
  const bed = setUpMembers((initial) => ({ ...initial, contacts: { ...initial.contacts, page, totalPages: 4 } }));
  return { ...bed, contacts: TestBed.inject(ContactsActions) };
}

describe('address-book entries', () => {
  it.each([
    ['Maier', 'm'],
    ['müller', 'm'],
    ['4Tech', '#'],
    ['(Ext)', '('],
    ['Élise', 'é'],
    [' Blank', ' '],
    ['', ''],
    [undefined, undefined],
  ])('%j is grouped under %j', (lastname, expected) => {
    expect(firstCharOf(lastname)).toBe(expected);
  });

  it('draws a key again while it is 0 or taken', () => {
    // With the clock at 1000, the draw 0 gives no usable key, 0.5 gives -500 twice, which is
    // taken, and 0.25 gives -250. A loop that gave up after one repeat would fail here.
    const draws = [0, 0.5, 0.5, 0.25];
    const id = newEntryId(
      new Set([-500]),
      () => draws.shift()!,
      () => 1000,
    );
    expect(id).toBe(-250);
  });
});

describe('ContactsActions', () => {
  it('loads the first page with group, order and size, keys every entry and groups it', async () => {
    // The cursor starts at 2 to show that a refresh ignores it: page 0 is requested and the cursor
    // ends at 1.
    const { api, contacts, run, state } = setUp(2);
    api.respond = () => of(answer(['Maier', '4Tech']));
    await run(contacts.fetch(true));

    expect(api.lines()).toEqual([`GET ${query(0)}`]);
    const stored = Object.values(state().contacts.entities);
    expect(stored.map((entry) => [entry?.lastname, entry?.firstChar, entry?.personId, entry?.extra])).toEqual([
      ['Maier', 'm', 400, 'kept'],
      ['4Tech', '#', 401, 'kept'],
    ]);
    expect(stored.every((entry) => entry!.id < 0)).toBe(true);
    expect(new Set(state().contacts.ids).size).toBe(2);
    expect(state().contacts).toMatchObject({ page: 1, totalPages: 4, loading: false });
  });

  it('gives the same person new keys on every load', async () => {
    const { api, contacts, run, state } = setUp();
    api.respond = () => of(answer(['Maier']));
    await run(contacts.fetch(true));
    const first = state().contacts.ids[0];
    await run(contacts.fetch(true));
    // One entry, not two: the new key would not match the old entry, so only the emptying at the
    // start of a refresh prevents a duplicate.
    expect(state().contacts.ids).toHaveLength(1);
    expect(state().contacts.ids[0]).not.toBe(first);
  });

  it('sends the search text between wildcards as the last key, and none for an empty text', async () => {
    const { api, contacts, run } = setUp();
    api.respond = () => of(answer([]));
    await run(contacts.setSearchKey("a b'c"));
    await run(contacts.fetch(true));
    await run(contacts.setSearchKey(''));
    await run(contacts.fetch(true));
    // The wildcards themselves are encoded as `%25` and the space as `%20`, while the apostrophe
    // stays as typed. An empty text drops the key altogether, since `%%` would still be a search.
    expect(api.lines()).toEqual([`GET ${query(0)}&searchString=%25a%20b'c%25`, `GET ${query(0)}`]);
  });

  it('loads the stored page without refresh and appends it', async () => {
    const { api, contacts, run, state } = setUp(2);
    api.respond = () => of(answer(['Zeller']));
    await run(contacts.fetch());
    expect(api.lines()).toEqual([`GET ${query(2)}`]);
    expect(state().contacts.page).toBe(3);
  });

  it.each([
    ['a failed request', throwError(() => new Error('offline')), Error],
    ['an answer without list', of({}), UnexpectedAnswerError],
  ])('after %s the refreshed list stays empty, the cursor unchanged and the load failed', async (_case, reply, failure) => {
    const { api, contacts, run, state, actions } = setUp(2);
    api.respond = () => of(answer(['Maier']));
    // This load succeeds first, moving the cursor from 2 to 3 and storing an entry, so that the
    // failing refresh has something to empty and a cursor to leave alone.
    await run(contacts.fetch());
    api.respond = () => reply;
    await run(contacts.fetch(true));
    expect(state().contacts).toMatchObject({ ids: [], page: 3, totalPages: 4, loading: false, loadFailed: true });
    expect(actions.at(-1)).toEqual({ type: 'contacts/fetchError', payload: { error: expect.any(failure) } });

    // A search without hits that follows is an empty list, no failure.
    api.respond = () => of(answer([], 0));
    await run(contacts.fetch(true));
    expect(state().contacts).toMatchObject({ ids: [], loading: false, loadFailed: false });
  });

  it('lets a new search take over from a running load, and a next page asked for meanwhile follow it', async () => {
    const { api, contacts, run, state, types } = setUp();
    const running = new Subject<unknown>();
    // The subject holds the first answer back until the test releases it, which keeps that load
    // running while the others are asked for.
    api.respond = () => running;
    const older = run(contacts.fetch(true));
    const nextPage = run(contacts.fetch());
    // The next page waits without a request or a `contacts/fetch` of its own; otherwise it would
    // read the cursor before the running load had moved it.
    expect(api.calls).toHaveLength(1);
    expect(types()).toEqual(['contacts/fetch']);

    api.respond = () => of(answer(['Berger'], 2));
    await run(contacts.setSearchKey('ber'));
    await run(contacts.fetch(true));
    // Set before the old answer is released, because the waiting next page sends its request only
    // after that and must receive this reply.
    api.respond = () => of(answer(['Brandt'], 2));
    running.next(answer(['Old']));
    running.complete();
    await expect(older).resolves.toEqual(DROPPED);
    await expect(nextPage).resolves.toEqual(done());
    // The pages are those of the superseded load, the new search and the waiting load, which reads
    // the cursor the new search left at 1. `Old` is never stored.
    expect(api.calls.map(({ url }) => new URL(url).searchParams.get('page'))).toEqual(['0', '0', '1']);
    expect(Object.values(state().contacts.entities).map((entry) => entry?.lastname)).toEqual(['Berger', 'Brandt']);
  });
});
