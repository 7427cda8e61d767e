import { createSlice } from '@reduxjs/toolkit';
import { ServiceOrder } from '../../models/service-order';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ServiceOrdersState = TableState<ServiceOrder, { loading: boolean; page: number; totalPages: number }>;

export const serviceOrdersTable = createEntityTable<ServiceOrder>();

const initialState: ServiceOrdersState = serviceOrdersTable.getInitialState({ loading: false, page: 0, totalPages: 0 });

export const serviceOrdersSlice = createSlice({ name: 'serviceOrders', initialState, reducers: {} });

export const selectors = tableSelectors(serviceOrdersTable, 'serviceOrders');
