import { createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { ContactData } from '../../models/person';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ContactDataState = TableState<ContactData, { loading: boolean }>;

export const contactDataTable = createEntityTable<ContactData>();

const initialState: ContactDataState = contactDataTable.getInitialState({ loading: false });

export const contactDataSlice = createSlice({
  name: 'contactData',
  initialState,
  reducers: {
    fetchByPersonId: (state) => {
      state.loading = true;
    },
    fetchByPersonIdSuccess: (state, { payload }: PayloadAction<{ contactData: ContactData[] }>) => {
      contactDataTable.upsertMany(state, payload.contactData);
      state.loading = false;
    },
    /** Carries the failure itself, not wrapped in a record. */
    fetchByPersonIdError: (state, _action: PayloadAction<unknown>) => {
      state.loading = false;
    },
  },
});

export const selectors = tableSelectors(contactDataTable, 'contactData');

/** A person's contact data, in table order. */
export const selectContactDataOfPerson = createSelector(
  [selectors.selectAll, (_root: unknown, personId: number) => personId],
  (entries, personId) => entries.filter((entry) => entry.personId_ === personId),
);
