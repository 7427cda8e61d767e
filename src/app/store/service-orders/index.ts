import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { ServiceOrder } from '../../models/service-order';
import { FailureRecord } from '../entity/member';
import { pagingAfter } from '../entity/paging';
import { loadEnded, loadStarted, NO_RUNNING_LOADS, RunningLoads } from '../entity/running-loads';
import { createEntityTable, Pagination, selectWhere, tableSelectors, TableState } from '../entity-table';

export type ServiceOrdersState = TableState<
  ServiceOrder,
  RunningLoads & {
    /** The latest load of a case's orders failed: the list says so in place of "No results". */
    loadFailed: boolean;
    /**
     * Per case id: the next page of its orders and the page count of its last answer. One cursor per case, so
     * loading more after visiting another case asks for the right page.
     */
    pagination: Record<string, Pagination>;
  }
>;

export const serviceOrdersTable = createEntityTable<ServiceOrder>();

const initialState: ServiceOrdersState = serviceOrdersTable.getInitialState({
  ...NO_RUNNING_LOADS,
  loadFailed: false,
  pagination: {},
});

export const serviceOrdersSlice = createSlice({
  name: 'serviceOrders',
  initialState,
  reducers: {
    fetch: (state, { payload }: PayloadAction<{ serviceCommunicationId: number; refresh: boolean }>) => {
      loadStarted(state);
      state.loadFailed = false;
      if (!payload.refresh) return;
      serviceOrdersTable.removeMany(state, idsOfCase(state, payload.serviceCommunicationId));
      delete state.pagination[payload.serviceCommunicationId];
    },
    /** Without `orders` (a stale or empty answer) only the flag changes. */
    fetchSuccess: (
      state,
      {
        payload,
      }: PayloadAction<{ serviceCommunicationId: number; orders?: ServiceOrder[]; page: number; totalPages: number }>,
    ) => {
      loadEnded(state);
      if (!payload.orders) return;
      state.pagination[payload.serviceCommunicationId] = pagingAfter(payload.page, payload.totalPages);
      serviceOrdersTable.addMany(state, payload.orders);
    },
    fetchError: (state, _action: PayloadAction<FailureRecord>) => {
      loadEnded(state);
      state.loadFailed = true;
    },
    fetchById: (state) => loadStarted(state),
    fetchByIdSuccess: (state, { payload }: PayloadAction<{ order?: ServiceOrder }>) => {
      loadEnded(state);
      if (payload.order) serviceOrdersTable.upsertOne(state, payload.order);
    },
    fetchByIdError: (state, _action: PayloadAction<FailureRecord>) => loadEnded(state),
  },
});

export const selectors = tableSelectors(serviceOrdersTable, 'serviceOrders');

type ServiceOrdersRoot = { serviceOrders: ServiceOrdersState };

const NOT_LOADED: Pagination = { page: 0, totalPages: 0 };

/** The stored orders of a case, in table order. */
export const selectOrdersOfCase = selectWhere<ServiceOrdersRoot, ServiceOrder, number>(
  selectors.selectAll,
  (order, serviceCommunicationId) => order.serviceCommunicationId_ === serviceCommunicationId,
);

/** The paging cursor of a case's orders; page 0 of 0 before its first answer. */
export function selectOrdersPaging(root: ServiceOrdersRoot, serviceCommunicationId: number): Pagination {
  return root.serviceOrders.pagination[serviceCommunicationId] ?? NOT_LOADED;
}

function idsOfCase(state: ServiceOrdersState, serviceCommunicationId: number): number[] {
  return Object.values(state.entities)
    .filter((order) => order.serviceCommunicationId_ === serviceCommunicationId)
    .map((order) => order.id);
}
