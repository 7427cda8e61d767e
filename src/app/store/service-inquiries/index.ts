import { createSlice } from '@reduxjs/toolkit';
import { ServiceInquiry } from '../../models/service-communication';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ServiceInquiriesState = TableState<ServiceInquiry>;

export const serviceInquiriesTable = createEntityTable<ServiceInquiry>();

const initialState: ServiceInquiriesState = serviceInquiriesTable.getInitialState();

export const serviceInquiriesSlice = createSlice({ name: 'inquiries', initialState, reducers: {} });

export const selectors = tableSelectors(serviceInquiriesTable, 'serviceInquiries');
