import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { setUpMembers } from '../testing/member-test-bed';
import { ContactDataActions } from './actions';

function setUp() {
  const bed = setUpMembers();
  return { ...bed, contactData: TestBed.inject(ContactDataActions) };
}

describe('ContactDataActions', () => {
  it('merges the first 10 entries of a person and clears the flag', async () => {
    const { api, contactData, run, state } = setUp();
    api.respond = () =>
      of({ content: Array.from({ length: 10 }, (_, index) => ({ id: index + 1, personId_: 7, data: `${index}` })) });
    await run(contactData.fetchByPersonId(7));
    expect(api.calls[0].url).toContain('size=10');
    expect(state().contactData).toMatchObject({ loading: false });
    expect(state().contactData.ids).toHaveLength(10);
  });

  it('stores an empty list for an answer without list, and reports a failure bare', async () => {
    const { api, contactData, run, actions, state } = setUp();
    await run(contactData.fetchByPersonId(7));
    const failure = new Error('offline');
    api.respond = () => throwError(() => failure);
    await run(contactData.fetchByPersonId(7));
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['contactData/fetchByPersonId', undefined],
      ['contactData/fetchByPersonIdSuccess', { contactData: [] }],
      ['contactData/fetchByPersonId', undefined],
      ['contactData/fetchByPersonIdError', failure],
    ]);
    expect(state().contactData.loading).toBe(false);
  });
});
