import { createSlice } from '@reduxjs/toolkit';
import { ShippingInfo } from '../../models/spare-parts-order';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ShippingInfosState = TableState<ShippingInfo>;

export const shippingInfosTable = createEntityTable<ShippingInfo>();

const initialState: ShippingInfosState = shippingInfosTable.getInitialState();

export const shippingInfosSlice = createSlice({ name: 'shippingInfos', initialState, reducers: {} });

export const selectors = tableSelectors(shippingInfosTable, 'shippingInfos');
