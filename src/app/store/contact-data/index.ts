import { createSlice } from '@reduxjs/toolkit';
import { ContactData } from '../../models/person';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ContactDataState = TableState<ContactData, { loading: boolean }>;

export const contactDataTable = createEntityTable<ContactData>();

const initialState: ContactDataState = contactDataTable.getInitialState({ loading: false });

export const contactDataSlice = createSlice({ name: 'contactData', initialState, reducers: {} });

export const selectors = tableSelectors(contactDataTable, 'contactData');
