/*
 * Drives the address-book actions through a contract test bed and checks both the list they build
 * and the requests that arrived. The store carries page cursor and search text from one dispatch
 * to the next, so the order of the steps matters.
 */
import { TestBed } from '@angular/core/testing';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { ContactsActions } from './actions';

const FIND = '/translate/business/vsm/addressBookEntry/findAll';
const QUERY = [
  ['groupName', 'employees'],
  ['includePortalUser', 'true'],
  ['orderBy', 'lastname ASC'],
  ['size', '50'],
];

describe('the address book against the stand-in', () => {
  it('pages the employees by family name and searches them', async () => {
    const bed = await setUpContract();
    const contacts = TestBed.inject(ContactsActions);
    const lastnames = () => {
      const { ids, entities } = bed.store.getState().contacts;
      return ids.map((id) => entities[id]?.lastname);
    };
    await bed.store.dispatch(contacts.fetch(true));
    expect(bed.store.getState().contacts).toMatchObject({ page: 1, totalPages: 2 });
    await bed.store.dispatch(contacts.fetch());
    // 64 is more than one page of 50, so the second load must have added to the first instead of
    // replacing it.
    expect(lastnames()).toHaveLength(64);
    expect(lastnames().slice(0, 3)).toEqual(['(Extern) Reinigung', '4Tech Wartung', 'Ackermann']);

    await bed.store.dispatch(contacts.setSearchKey('berg'));
    await bed.store.dispatch(contacts.fetch(true));
    expect(lastnames()).toEqual(['Berger']);
    const [entry] = Object.values(bed.store.getState().contacts.entities);
    expect(entry).toMatchObject({ personId: 401, firstChar: 'b' });

    // `setSearchKey` sends nothing, hence three requests; the refresh goes back to page 0 although
    // the cursor stood at 2.
    expect((await bed.requests()).map(({ path, query }) => [path, query])).toEqual([
      [FIND, [...QUERY, ['page', '0']]],
      [FIND, [...QUERY, ['page', '1']]],
      [FIND, [...QUERY, ['page', '0'], ['searchString', '%berg%']]],
    ]);
  });
});
