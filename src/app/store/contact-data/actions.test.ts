/*
 * Checks loading a person's contact data through a store whose back end is a replaceable
 * `api.respond`, with `api.calls` counting the requests. The first cases fix what counts as
 * loaded: a page without a list does, while an empty record or an error does not. The
 * `ensureLoaded` cases build on that mark, which decides whether it answers at once, asks again,
 * or joins a load on the way, and what it answers in the end.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, Subject, of, throwError } from 'rxjs';
import { setUpMembers } from '../testing/member-test-bed';
import { ContactDataActions } from './actions';

function setUp() {
  const bed = setUpMembers();
  return { ...bed, contactData: TestBed.inject(ContactDataActions) };
}

const EVA_DATA = { content: [{ id: 1, personId_: 7, contactType: 'email', data: 'eva@example.com' }] };

describe('ContactDataActions', () => {
  it('merges the first 10 entries of a person and clears the flag', async () => {
    const { api, contactData, run, state } = setUp();
    api.respond = () =>
      of({ content: Array.from({ length: 10 }, (_, index) => ({ id: index + 1, personId_: 7, data: `${index}` })) });
    await run(contactData.fetchByPersonId(7));
    expect(api.calls[0].url).toContain('size=10');
    expect(state().contactData).toMatchObject({ loading: false, loadedPersonIds: [7] });
    expect(state().contactData.ids).toHaveLength(10);
  });

  it('counts a page without a list as none', async () => {
    const { api, contactData, run, state } = setUp();
    // The page has a key, so it is not the bare `{}` of a timed-out read; its missing list becomes
    // an empty one.
    api.respond = () => of({ totalPages: 0 });
    expect((await run(contactData.fetchByPersonId(7))).status).toBe('done');
    expect(state().contactData).toMatchObject({ ids: [], loadedPersonIds: [7] });
  });

  it.each([
    ['the empty record of a timed-out read', () => of({})],
    ['a failure', () => throwError(() => new Error('offline'))],
  ])('reports %s bare and does not count the person as loaded', async (_case, reply) => {
    const { api, contactData, run, actions, state } = setUp();
    api.respond = reply;
    expect((await run(contactData.fetchByPersonId(7))).status).toBe('failed');
    // The exact list of actions rules out a success action beside the error, which would mark the
    // person as loaded.
    expect(actions.map(({ type }) => type)).toEqual([
      'contactData/fetchByPersonId',
      'contactData/fetchByPersonIdError',
    ]);
    expect(actions[1].payload).toBeInstanceOf(Error);
    expect(state().contactData).toMatchObject({ loading: false, loadedPersonIds: [] });
  });

  describe('ensureLoaded', () => {
    it('answers at once for a person whose data are known, an empty list included', async () => {
      const { api, contactData, run, store } = setUp();
      api.respond = () => of({ content: [] });
      await run(contactData.fetchByPersonId(7));
      // Person 7 counts as loaded although the list is empty, so the count of requests stays at
      // one.
      expect(await store.dispatch(contactData.ensureLoaded(7, 1000))).toBe(true);
      expect(api.calls).toHaveLength(1);
    });

    it('loads again what failed before, and has it when the load answers', async () => {
      const { api, contactData, run, store, state } = setUp();
      // The bare `{}` makes the first load fail and leaves person 7 unmarked, which is why
      // `ensureLoaded` sends a second request.
      api.respond = () => of({});
      await run(contactData.fetchByPersonId(7));
      api.respond = () => of(EVA_DATA);
      expect(await store.dispatch(contactData.ensureLoaded(7, 1000))).toBe(true);
      expect(api.calls).toHaveLength(2);
      expect(state().contactData.ids).toEqual([1]);
    });

    it('waits for a load already on the way rather than asking a second time', async () => {
      const { api, contactData, store, state } = setUp();
      // A subject holds the answer open, so `ensureLoaded` starts while the first load is still
      // running and must find it in the `running` map.
      const answer = new Subject<unknown>();
      api.respond = () => answer;
      const first = store.dispatch(contactData.fetchByPersonId(7));
      const loaded = store.dispatch(contactData.ensureLoaded(7, 1000));
      answer.next(EVA_DATA);
      answer.complete();
      await first;
      expect(await loaded).toBe(true);
      expect(api.calls).toHaveLength(1);
      expect(state().contactData.ids).toEqual([1]);
    });

    it.each([
      ['fails', () => throwError(() => new Error('offline'))],
      ['does not answer within the bound', () => NEVER],
    ])('answers false when the load %s', async (_case, reply) => {
      // The fake clock has to be in place before `ensureLoaded` sets its timer, or the case that
      // never answers would wait five real seconds.
      vi.useFakeTimers();
      try {
        const { api, contactData, store } = setUp();
        api.respond = reply;
        const loaded = store.dispatch(contactData.ensureLoaded(7, 5000));
        // For the load that never answers, the bound ends the wait at 5000 ms. The failing load
        // ends it earlier, and both then find the person not loaded.
        await vi.advanceTimersByTimeAsync(5000);
        expect(await loaded).toBe(false);
      } finally {
        // Restored in `finally`, so a failed expectation does not leave later tests on the fake
        // clock.
        vi.useRealTimers();
      }
    });
  });
});
