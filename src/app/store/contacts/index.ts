import { createSlice } from '@reduxjs/toolkit';
import { AddressBookEntry } from '../../models/person';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ContactsState = TableState<
  AddressBookEntry,
  { loading: boolean; page: number; totalPages: number | null; searchKey: string }
>;

export const contactsTable = createEntityTable<AddressBookEntry>();

const initialState: ContactsState = contactsTable.getInitialState({
  loading: false,
  page: 0,
  totalPages: null,
  searchKey: '',
});

export const contactsSlice = createSlice({ name: 'contacts', initialState, reducers: {} });

export const selectors = tableSelectors(contactsTable, 'contacts');
