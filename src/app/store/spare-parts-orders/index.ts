import { createSlice } from '@reduxjs/toolkit';
import { CustomerPortalSparePartsOrder } from '../../models/spare-parts-order';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type SparePartsOrdersState = TableState<
  CustomerPortalSparePartsOrder,
  { loading: boolean; page: number; totalPages: number }
>;

export const sparePartsOrdersTable = createEntityTable<CustomerPortalSparePartsOrder>();

const initialState: SparePartsOrdersState = sparePartsOrdersTable.getInitialState({
  loading: false,
  page: 0,
  totalPages: 0,
});

export const sparePartsOrdersSlice = createSlice({ name: 'sparePartsOrders', initialState, reducers: {} });

export const selectors = tableSelectors(sparePartsOrdersTable, 'sparePartsOrders');
