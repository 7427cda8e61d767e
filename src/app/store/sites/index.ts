import { createSlice } from '@reduxjs/toolkit';
import { Site } from '../../models/site';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type SitesState = TableState<Site, { loading: boolean }>;

export const sitesTable = createEntityTable<Site>();

const initialState: SitesState = sitesTable.getInitialState({ loading: false });

export const sitesSlice = createSlice({ name: 'sites', initialState, reducers: {} });

export const selectors = tableSelectors(sitesTable, 'sites');
