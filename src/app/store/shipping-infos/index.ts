/*
 * Keeps the tracking of spare-parts orders in an entity table, where a successful load inserts or
 * updates one record and the selectors read it back.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { ShippingInfo } from '../../models/spare-parts-order';
import { FailureRecord } from '../entity/member';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ShippingInfosState = TableState<ShippingInfo>;

export const shippingInfosTable = createEntityTable<ShippingInfo>();

const initialState: ShippingInfosState = shippingInfosTable.getInitialState();

export const shippingInfosSlice = createSlice({
  name: 'shippingInfos',
  initialState,
  reducers: {
    fetchSuccess: (state, { payload }: PayloadAction<{ shippingInfo: ShippingInfo }>) => {
      // The record must arrive with the order's id as its `id`; the reducer does not set it.
      shippingInfosTable.upsertOne(state, payload.shippingInfo);
    },
    // Returning the state unchanged leaves tracking from an earlier load in place.
    fetchError: (state, _action: PayloadAction<FailureRecord>) => state,
  },
});

/** `selectById` takes the spare-parts order's id. */
export const selectors = tableSelectors(shippingInfosTable, 'shippingInfos');
