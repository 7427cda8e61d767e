import { createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { ContactData, Person } from '../../models/person';
import { selectors as contactDataSelectors } from '../contact-data';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';
import type { RootState } from '../root-reducer';

export type PersonsState = TableState<Person, { loading: boolean }>;

export const personsTable = createEntityTable<Person>();

const initialState: PersonsState = personsTable.getInitialState({ loading: false });

export const personsSlice = createSlice({
  name: 'persons',
  initialState,
  reducers: {
    fetch: (state) => {
      state.loading = true;
    },
    fetchSuccess: (state, { payload }: PayloadAction<{ persons: Person[] }>) => {
      personsTable.upsertMany(state, payload.persons);
      state.loading = false;
    },
    fetchError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.loading = false;
    },
    fetchByPortalUserIdSuccess: (state, { payload }: PayloadAction<{ person: Person }>) => {
      personsTable.upsertOne(state, payload.person);
      state.loading = false;
    },
    fetchByPortalUserIdError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.loading = false;
    },
  },
});

export const selectors = tableSelectors(personsTable, 'persons');

/** The signed-in user's own person: the first whose portal user is the session's. */
export const selectOwnPerson = createSelector(
  [selectors.selectAll, (root: RootState) => root.session.portalUserId],
  (persons, portalUserId) =>
    portalUserId === null ? undefined : persons.find((person) => person.portalUserId_ === portalUserId),
);

/** The persons of a case: its reporter (`type` "reporter"), its contact ("main_contact") and others. */
export const selectPersonsOfCase = createSelector(
  [selectors.selectAll, (_root: RootState, serviceCommunicationId: number) => serviceCommunicationId],
  (persons, serviceCommunicationId) =>
    persons.filter((person) => person.serviceCommunicationId_ === serviceCommunicationId),
);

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
