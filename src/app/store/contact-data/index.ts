import { createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { ContactData } from '../../models/person';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

/** `loadedPersonIds`: the persons whose contact data were read whole; a failed or timed-out load adds none. */
export type ContactDataState = TableState<ContactData, { loading: boolean; loadedPersonIds: number[] }>;

export const contactDataTable = createEntityTable<ContactData>();

const initialState: ContactDataState = contactDataTable.getInitialState({ loading: false, loadedPersonIds: [] });

export const contactDataSlice = createSlice({
  name: 'contactData',
  initialState,
  reducers: {
    fetchByPersonId: (state) => {
      state.loading = true;
    },
    fetchByPersonIdSuccess: (state, { payload }: PayloadAction<{ personId: number; contactData: ContactData[] }>) => {
      contactDataTable.upsertMany(state, payload.contactData);
      state.loading = false;
      if (!state.loadedPersonIds.includes(payload.personId)) state.loadedPersonIds.push(payload.personId);
    },
    /** Carries the failure itself, not wrapped in a record. */
    fetchByPersonIdError: (state, _action: PayloadAction<unknown>) => {
      state.loading = false;
    },
  },
});

export const selectors = tableSelectors(contactDataTable, 'contactData');

/** Whether the person's contact data were read whole, so that none in the table means the person has none. */
export const selectContactDataLoaded = (root: { contactData: ContactDataState }, personId: number): boolean =>
  root.contactData.loadedPersonIds.includes(personId);

/** A person's contact data, in table order. */
export const selectContactDataOfPerson = createSelector(
  [selectors.selectAll, (_root: unknown, personId: number) => personId],
  (entries, personId) => entries.filter((entry) => entry.personId_ === personId),
);
