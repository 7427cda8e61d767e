import { createSlice } from '@reduxjs/toolkit';
import { IotUpdate } from '../../models/equipment';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type IotUpdatesState = TableState<IotUpdate, { loading: boolean; loadingApprovalUpdates: boolean }>;

export const iotUpdatesTable = createEntityTable<IotUpdate>();

const initialState: IotUpdatesState = iotUpdatesTable.getInitialState({
  loading: false,
  loadingApprovalUpdates: false,
});

export const iotUpdatesSlice = createSlice({ name: 'iotUpdates', initialState, reducers: {} });

export const selectors = tableSelectors(iotUpdatesTable, 'iotUpdates');
