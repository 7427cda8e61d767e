import { createSlice } from '@reduxjs/toolkit';
import { ServiceOffer } from '../../models/service-offer';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ServiceOffersState = TableState<
  ServiceOffer,
  {
    loading: boolean;
    sending: boolean;
    searchFilter: string | null;
    statusFilter: string | null;
    page: number;
    totalPages: number;
  }
>;

export const serviceOffersTable = createEntityTable<ServiceOffer>();

const initialState: ServiceOffersState = serviceOffersTable.getInitialState({
  loading: false,
  sending: false,
  searchFilter: null,
  statusFilter: null,
  page: 0,
  totalPages: 0,
});

export const serviceOffersSlice = createSlice({ name: 'offers', initialState, reducers: {} });

export const selectors = tableSelectors(serviceOffersTable, 'serviceOffers');
