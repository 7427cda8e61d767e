import { createSelector } from '@reduxjs/toolkit';
import { ContactData } from '../../models/person';
import { selectors as contactDataSelectors } from '../contact-data';
import type { RootState } from '../root-reducer';
import { selectors } from '.';

/** A contact person as a form shows and sends it: names, role, and the person's e-mail and telephone entries. */
export interface ContactPerson {
  firstname?: string;
  lastname?: string;
  position?: string;
  department?: string;
  contactDatas: Pick<ContactData, 'contactType' | 'data'>[];
}

const NO_CONTACT: ContactPerson = Object.freeze({ contactDatas: [] });

/**
 * The first person, in table order, of the portal user or with the person id (whichever is given), with its
 * e-mail and telephone entries from the contact-data table in table order. Without a match: a contact without
 * names or data.
 */
export const selectContactPerson = createSelector(
  [
    selectors.selectAll,
    contactDataSelectors.selectAll,
    (_root: RootState, portalUserId: number | null) => portalUserId,
    (_root: RootState, _portalUserId: number | null, personId: number | null) => personId,
  ],
  (persons, contactData, portalUserId, personId): ContactPerson => {
    const person = persons.find(
      (candidate) =>
        (portalUserId !== null && candidate.portalUserId_ === portalUserId) ||
        (personId !== null && candidate.id === personId),
    );
    if (!person) return NO_CONTACT;
    const contactDatas = contactData.filter(
      (entry) => entry.personId_ === person.id && (entry.contactType === 'email' || entry.contactType === 'telephone'),
    );
    return { ...person, contactDatas };
  },
);
