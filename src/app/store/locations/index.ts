import { createSlice } from '@reduxjs/toolkit';
import { Location } from '../../models/site';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type LocationsState = TableState<Location, { loading: boolean }>;

export const locationsTable = createEntityTable<Location>();

const initialState: LocationsState = locationsTable.getInitialState({ loading: false });

export const locationsSlice = createSlice({ name: 'locations', initialState, reducers: {} });

export const selectors = tableSelectors(locationsTable, 'locations');
