import { createSelector } from '@reduxjs/toolkit';
import { ContactData, ContactType } from '../../models/person';
import { selectors as contactDataSelectors } from '../../store/contact-data';
import { selectOwnPerson } from '../../store/persons/selectors';

export { selectOwnPerson } from '../../store/persons/selectors';

/** The signed-in user's contact data, in table order; nothing while the own person is not stored. */
export const selectOwnContactData = createSelector(
  [selectOwnPerson, contactDataSelectors.selectAll],
  (person, entries): ContactData[] | undefined =>
    person ? entries.filter((entry) => entry.personId_ === person.id) : undefined,
);

/** The `data` of the first entry of `contactType`; empty when there is none or no list. */
export function contactValue(contactType: ContactType, contactData: readonly ContactData[] | undefined): string {
  return contactData?.find((entry) => entry.contactType === contactType)?.data ?? '';
}
