/*
 * Runs the person loads through the bed's store and checks both the requests they send and the
 * state they leave. Each test gets a new bed, dispatches a single thunk and awaits it. That
 * promise doesn't cover the contact data, nor the second person search of a case, which the thunks
 * start without waiting for them, so those results are polled with `vi.waitFor`.
 */
import { TestBed } from '@angular/core/testing';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { selectContactDataOfPerson } from '../contact-data';
import { PersonsActions } from './actions';
import { selectOwnPerson, selectPersonsOfCase } from './selectors';

const API = '/translate/business';

describe('persons and contact data against the stand-in', () => {
  let bed: Awaited<ReturnType<typeof setUpContract>>;
  let persons: PersonsActions;
  const state = () => bed.store.getState();

  beforeEach(async () => {
    bed = await setUpContract();
    persons = TestBed.inject(PersonsActions);
  });

  it("loads a case's reporter and contact person, each with contact data", async () => {
    await bed.store.dispatch(persons.fetchReporter(7001));
    await vi.waitFor(() => expect(state().contactData.ids).toHaveLength(4));

    // Reduced to path and filter, so paging parameters can change without touching this test.
    // `query` is a list of key and value pairs, hence the `find`.
    const searches = (await bed.requests()).map(({ path, query }) => [
      path,
      query.find(([key]) => key === 'filterExpression')?.[1],
    ]);
    // The order is fixed: `fetchReporter` starts the contact data of its reporter (7201) before it
    // starts the search for the other persons.
    expect(searches).toEqual([
      [`${API}/Person/search`, "ServiceCommunication.id = 7001 AND Person.type = 'reporter'"],
      [`${API}/ContactData/search`, '(ContactData.personId = 7201)'],
      [`${API}/Person/search`, "ServiceCommunication.id = 7001 AND Person.type <> 'reporter'"],
      [`${API}/ContactData/search`, '(ContactData.personId = 7202)'],
    ]);
    expect(selectPersonsOfCase(state(), 7001).map(({ type, lastname }) => [type, lastname])).toEqual([
      ['reporter', 'Berger'],
      ['main_contact', 'Vogt'],
    ]);
    expect(state().persons.loading).toBe(false);
  });

  it('loads the persons of address-book picks by id', async () => {
    await bed.store.dispatch(persons.fetchPersonsByIds([5001, 5060]));
    // Needs no polling, since `fetchPersonsByIds` settles after its last person request.
    expect(state().persons.ids).toEqual([5001, 5060]);
    await vi.waitFor(() => expect(state().contactData.ids).toHaveLength(4));
  });

  it("loads the user's own person with its contact data", async () => {
    await bed.store.dispatch(persons.fetchByPortalUserId(301));
    await vi.waitFor(() => expect(state().contactData.ids).toEqual([501, 502, 503]));
    expect(selectOwnPerson(state())).toMatchObject({ id: 401, portalUserId_: 301, firstname: 'Anna' });
    expect(selectContactDataOfPerson(state(), 401).map(({ contactType }) => contactType)).toEqual([
      'email',
      'telephone',
      'mobile',
    ]);
  });
});
