import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { CustomerPortalSparePartsOrder } from '../../models/spare-parts-order';
import { FailureRecord } from '../entity/member';
import { pagingAfter } from '../entity/paging';
import { loadEnded, loadStarted, NO_RUNNING_LOADS, RunningLoads } from '../entity/running-loads';
import { createEntityTable, Pagination, selectWhere, tableSelectors, TableState } from '../entity-table';

export type SparePartsOrdersState = TableState<
  CustomerPortalSparePartsOrder,
  RunningLoads & {
    /** The latest load of a case's spare-parts orders failed: the list says so in place of "No results". */
    loadFailed: boolean;
    /** Per case id: the next page of its spare-parts orders and the page count of its last answer. */
    pagination: Record<string, Pagination>;
    /** A return is being sent; a second one waits until it has ended. */
    sending: boolean;
  }
>;

export const sparePartsOrdersTable = createEntityTable<CustomerPortalSparePartsOrder>();

const initialState: SparePartsOrdersState = sparePartsOrdersTable.getInitialState({
  ...NO_RUNNING_LOADS,
  loadFailed: false,
  pagination: {},
  sending: false,
});

export const sparePartsOrdersSlice = createSlice({
  name: 'sparePartsOrders',
  initialState,
  reducers: {
    fetchById: (state) => loadStarted(state),
    /** Without `item` (an answer without id, as after a time-out) only the flag changes. */
    fetchByIdSuccess: (state, { payload }: PayloadAction<{ item?: CustomerPortalSparePartsOrder }>) => {
      loadEnded(state);
      if (payload.item) sparePartsOrdersTable.upsertOne(state, payload.item);
    },
    fetchByIdError: (state, _action: PayloadAction<FailureRecord>) => loadEnded(state),
    /**
     * A refresh removes the case's own orders and resets its cursor; the other cases keep theirs, so their
     * cursors keep matching what is stored.
     */
    fetchByServiceCommunicationId: (
      state,
      { payload }: PayloadAction<{ serviceCommunicationId: number; refresh: boolean }>,
    ) => {
      loadStarted(state);
      state.loadFailed = false;
      if (!payload.refresh) return;
      const ofCase = Object.values(state.entities).filter(
        (order) => order.serviceCommunicationId_ === payload.serviceCommunicationId,
      );
      sparePartsOrdersTable.removeMany(
        state,
        ofCase.map((order) => order.id),
      );
      delete state.pagination[payload.serviceCommunicationId];
    },
    /** Merges: an order already loaded in full takes the list's fields and keeps its others. */
    fetchByServiceCommunicationIdSuccess: (
      state,
      {
        payload,
      }: PayloadAction<{
        serviceCommunicationId: number;
        items?: CustomerPortalSparePartsOrder[];
        page: number;
        totalPages: number;
      }>,
    ) => {
      loadEnded(state);
      if (!payload.items) return;
      state.pagination[payload.serviceCommunicationId] = pagingAfter(payload.page, payload.totalPages);
      sparePartsOrdersTable.upsertMany(state, payload.items);
    },
    fetchByServiceCommunicationIdError: (state, _action: PayloadAction<FailureRecord>) => {
      loadEnded(state);
      state.loadFailed = true;
    },
    /** The return itself is not stored: the order's reload brings it as the back end keeps it. */
    createReturn: (state) => {
      state.sending = true;
    },
    createReturnSuccess: (state) => {
      state.sending = false;
    },
    createReturnError: (state, _action: PayloadAction<FailureRecord>) => {
      state.sending = false;
    },
  },
});

export const selectors = tableSelectors(sparePartsOrdersTable, 'sparePartsOrders');

type SparePartsOrdersRoot = { sparePartsOrders: SparePartsOrdersState };

const NOT_LOADED: Pagination = { page: 0, totalPages: 0 };

/** The stored spare-parts orders of a case, in table order. */
export const selectSparePartsOrdersOfCase = selectWhere<SparePartsOrdersRoot, CustomerPortalSparePartsOrder, number>(
  selectors.selectAll,
  (order, serviceCommunicationId) => order.serviceCommunicationId_ === serviceCommunicationId,
);

/** The paging cursor of a case's spare-parts orders; page 0 of 0 before its first answer. */
export function selectSparePartsOrdersPaging(root: SparePartsOrdersRoot, serviceCommunicationId: number): Pagination {
  return root.sparePartsOrders.pagination[serviceCommunicationId] ?? NOT_LOADED;
}
