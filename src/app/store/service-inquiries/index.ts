/*
 * Keeps the loaded inquiries in an entity table with no loading or failure flags of its own. A
 * success merges one record by id, and a failure leaves the state unchanged.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { ServiceInquiry } from '../../models/service-communication';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ServiceInquiriesState = TableState<ServiceInquiry>;

export const serviceInquiriesTable = createEntityTable<ServiceInquiry>();

const initialState: ServiceInquiriesState = serviceInquiriesTable.getInitialState();

export const serviceInquiriesSlice = createSlice({
  name: 'inquiries',
  initialState,
  reducers: {
    fetchByCommunicationIdSuccess: (state, { payload }: PayloadAction<{ item: ServiceInquiry }>) => {
      serviceInquiriesTable.upsertOne(state, payload.item);
    },
    /** Carries the failure itself, not wrapped in a record. */
    fetchByCommunicationIdError: (state, _action: PayloadAction<unknown>) => state,
  },
});

/**
 * The key is the slice's place in the root state; the slice name `inquiries` only prefixes the
 * action types.
 */
export const selectors = tableSelectors(serviceInquiriesTable, 'serviceInquiries');
