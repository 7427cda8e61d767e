import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { AddressBookEntry } from '../../models/person';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ContactsState = TableState<
  AddressBookEntry,
  {
    loading: boolean;
    /** The latest load failed: the picker says so in place of "No results". */
    loadFailed: boolean;
    /** The next page to load. */
    page: number;
    totalPages: number | null;
    /** The search text of the next load. */
    searchKey: string;
  }
>;

export const contactsTable = createEntityTable<AddressBookEntry>();

const initialState: ContactsState = contactsTable.getInitialState({
  loading: false,
  loadFailed: false,
  page: 0,
  totalPages: null,
  searchKey: '',
});

export const contactsSlice = createSlice({
  name: 'contacts',
  initialState,
  reducers: {
    /** A refresh empties the list at once; the answer fills it from page 0. */
    fetch: (state, { payload }: PayloadAction<{ refresh: boolean }>) => {
      state.loading = true;
      state.loadFailed = false;
      if (payload.refresh) contactsTable.removeAll(state);
    },
    fetchSuccess: (
      state,
      { payload }: PayloadAction<{ contacts: AddressBookEntry[]; page: number; totalPages: number | null }>,
    ) => {
      contactsTable.upsertMany(state, payload.contacts);
      state.page = payload.page + 1;
      state.totalPages = payload.totalPages;
      state.loading = false;
    },
    fetchError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.loading = false;
      state.loadFailed = true;
    },
    setSearchKey: (state, { payload }: PayloadAction<{ searchKey: string }>) => {
      state.searchKey = payload.searchKey;
    },
  },
});

export const selectors = tableSelectors(contactsTable, 'contacts');
