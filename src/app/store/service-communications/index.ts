import { createSlice } from '@reduxjs/toolkit';
import { ServiceCommunication } from '../../models/service-communication';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type ServiceCommunicationsState = TableState<
  ServiceCommunication,
  {
    page: number;
    totalItems: number;
    totalPages: number;
    orderByFilter: string;
    searchFilter: string;
    faultCauseFilter: string;
    statusFilter: string;
    isLoading: boolean;
  }
>;

export const serviceCommunicationsTable = createEntityTable<ServiceCommunication>();

const initialState: ServiceCommunicationsState = serviceCommunicationsTable.getInitialState({
  page: 0,
  totalItems: 0,
  totalPages: 0,
  orderByFilter: 'UNREAD',
  searchFilter: '',
  faultCauseFilter: '',
  statusFilter: '',
  isLoading: false,
});

export const serviceCommunicationsSlice = createSlice({ name: 'serviceCommunication', initialState, reducers: {} });

export const selectors = tableSelectors(serviceCommunicationsTable, 'serviceCommunications');
