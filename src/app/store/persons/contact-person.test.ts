/*
 * Checks which person `selectContactPerson` picks and which of the contact entries it keeps, on a
 * store filled directly through the slices' success actions, without requests. Both tables are
 * refilled before each case.
 */
import { contactDataSlice } from '../contact-data';
import { setUpActions } from '../entity/testing/actions-test-bed';
import { personsSlice } from '.';
import { selectContactPerson } from './contact-person';

describe('selectContactPerson', () => {
  let bed: ReturnType<typeof setUpActions>;

  beforeEach(() => {
    bed = setUpActions();
    bed.store.dispatch(
      personsSlice.actions.fetchSuccess({
        persons: [
          { id: 7, firstname: 'Lukas', lastname: 'Ackermann' },
          { id: 8, portalUserId_: 301, firstname: 'Anna', lastname: 'Berger', position: 'Einkauf' },
        ],
      }),
    );
    // Entry 3 belongs to the other person and entry 1 is a mobile number, so a selector that
    // skipped either condition would return too much. For person 8 that leaves entries 2 and 4.
    bed.store.dispatch(
      contactDataSlice.actions.fetchByPersonIdSuccess({
        personId: 8,
        contactData: [
          { id: 1, personId_: 8, contactType: 'mobile', data: '+49 170' },
          { id: 2, personId_: 8, contactType: 'telephone', data: '+49 711' },
          { id: 3, personId_: 7, contactType: 'email', data: 'lukas@example.com' },
          { id: 4, personId_: 8, contactType: 'email', data: 'anna@example.com' },
        ],
      }),
    );
  });

  // Each row gives one of the two keys and null for the other. No person has portal user 999, so
  // that row gets the contact without names or data.
  it.each([
    ['the portal user', 301, null, 'Berger', ['+49 711', 'anna@example.com']],
    ['the person id', null, 7, 'Ackermann', ['lukas@example.com']],
    ['nobody', 999, null, undefined, []],
  ])(
    'finds %s with its e-mail and telephone entries in table order',
    (_case, portalUserId, personId, lastname, data) => {
      const contact = selectContactPerson(bed.state(), portalUserId, personId);
      expect(contact.lastname).toBe(lastname);
      expect(contact.contactDatas.map((entry) => entry.data)).toEqual(data);
    },
  );
});
