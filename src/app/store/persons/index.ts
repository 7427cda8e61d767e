/*
 * Keeps the loaded persons in one table with a single `loading` flag. Case searches raise the flag
 * with `fetch`, and the success and error actions lower it.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Person } from '../../models/person';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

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
    // Adds to the persons already there. An empty list is valid and just lowers the flag.
    fetchSuccess: (state, { payload }: PayloadAction<{ persons: Person[] }>) => {
      personsTable.upsertMany(state, payload.persons);
      state.loading = false;
    },
    // Loaded persons stay as they are; the error is for those who watch the actions.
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
