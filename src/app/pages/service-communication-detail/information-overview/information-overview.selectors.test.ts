/*
 * Checks the Information tab's selectors against a real root state rather than mocks. Each test
 * takes the reducer's initial state, lays a few records into the slices it needs, and calls the
 * selector with a case id.
 */
import { ApplicationCode } from '../../../models/application-code';
import type { RootState } from '../../../store';
import { rootReducer } from '../../../store/root-reducer';
import { selectPerson, selectServiceCommunication } from './information-overview.selectors';

/**
 * The deep copy gives every test a state it may write to, without touching the reducer's initial
 * state.
 */
function stateWith(fill: (state: RootState) => void): RootState {
  const state = structuredClone(rootReducer(undefined, { type: 'start' })) as RootState;
  fill(state);
  return state;
}

/**
 * `list` ends up in the record's `code` field and `typeKey` names the entry within that list. Only
 * an English text exists, which the last check of the first test relies on.
 */
const code = (id: number, domain: string, list: string, typeKey: string, description: string): ApplicationCode => ({
  id: `${id}en`,
  domain,
  code: list,
  typeKey,
  sortOrder: id,
  applicationCodeLangs: [{ language: 'en', description }],
});

/**
 * Builds the `ids` and `entities` pair the selectors read, with `ids` in the order given.
 * `Object.assign` lays it over a slice, so the slice's other fields keep their initial values.
 */
function table<T extends { id: number | string }>(records: T[]) {
  return { ids: records.map((record) => record.id), entities: Object.fromEntries(records.map((r) => [r.id, r])) };
}

describe('Information tab selectors', () => {
  it('takes each code text from its own list, even where a typeKey stands in several', () => {
    const state = stateWith((root) => {
      Object.assign(root.serviceCommunications, table([{ id: 7, ticketType: 'other', errorType: 'other' }]));
      Object.assign(
        root.applicationCodes,
        table([
          code(1, 'preliminary', 'followUpFeedback', 'other', 'Other reason'),
          code(2, 'service', 'symptoms', 'other', 'Other'),
          code(3, 'service', 'serviceType', 'other', 'Other service'),
        ]),
      );
    });
    // All three codes share the key "other", and "Other reason" comes first; a lookup by key alone
    // would return it for both fields.
    expect(selectServiceCommunication(state, 7, 'en')).toMatchObject({
      operationType: 'Other service',
      errorCause: 'Other',
    });
    expect(selectServiceCommunication(state, 7, 'de').errorCause).toBeUndefined();
  });

  it("takes the case's first person of the type and its latest telephone and e-mail, no mobile", () => {
    const state = stateWith((root) => {
      Object.assign(
        root.persons,
        table([
          { id: 1, serviceCommunicationId_: 8, type: 'reporter', lastname: 'Other case' },
          { id: 2, serviceCommunicationId_: 7, type: 'reporter', lastname: 'Berger' },
          { id: 3, serviceCommunicationId_: 7, type: 'reporter', lastname: 'Second' },
          { id: 4, serviceCommunicationId_: 7, type: 'main_contact', lastname: 'Vogt' },
        ]),
      );
      Object.assign(
        root.contactData,
        table([
          { id: 10, personId_: 2, contactType: 'telephone', data: '+49 1' },
          { id: 11, personId_: 2, contactType: 'telephone', data: '+49 2' },
          { id: 12, personId_: 2, contactType: 'email', data: 'anna@example.test' },
          { id: 13, personId_: 4, contactType: 'mobile', data: '+49 170' },
        ]),
      );
    });
    // Person 1 belongs to case 8 and person 3 comes after person 2, so person 2 is taken. Its
    // second telephone record replaces "+49 1".
    expect(selectPerson(state, 7, 'reporter')).toEqual({
      person: expect.objectContaining({ id: 2 }),
      telephone: '+49 2',
      email: 'anna@example.test',
    });
    // The mobile number is filed under its own kind and does not stand in for a missing telephone.
    expect(selectPerson(state, 7, 'main_contact')).toMatchObject({ telephone: null, email: null });
    expect(selectPerson(state, 9, 'reporter')).toBeUndefined();
  });
});
