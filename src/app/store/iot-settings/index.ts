import { createSlice } from '@reduxjs/toolkit';
import { IotSettings } from '../../models/equipment';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type IotSettingsState = TableState<IotSettings>;

export const iotSettingsTable = createEntityTable<IotSettings>();

const initialState: IotSettingsState = iotSettingsTable.getInitialState();

export const iotSettingsSlice = createSlice({ name: 'iotSettings', initialState, reducers: {} });

export const selectors = tableSelectors(iotSettingsTable, 'iotSettings');
