import { createSlice, EntityId, PayloadAction } from '@reduxjs/toolkit';
import { ServiceCommunication } from '../../models/service-communication';
import { appendListIds, createEntityTable, selectListed, tableSelectors, TableState } from '../entity-table';

/** The order of the case list: unanswered cases first, or the newest first. */
export type CaseOrder = 'UNREAD' | 'NEWEST';

/** The order and the three filters a first-page load stores. */
export interface CaseListFilters {
  orderByFilter: string;
  searchFilter: string;
  faultCauseFilter: string;
  statusFilter: string;
}

export type ServiceCommunicationsState = TableState<
  ServiceCommunication,
  CaseListFilters & {
    /** Pages of the current list loaded so far: the next page to request. */
    page: number;
    totalItems: number;
    totalPages: number;
    /** One flag for the list loads and the load by id. */
    isLoading: boolean;
    /** The latest list load failed: the list says so in place of "No results". */
    loadFailed: boolean;
    /** The case list's own records, in list order (see `selectCaseList`). */
    listIds: EntityId[];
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
  loadFailed: false,
  listIds: [],
});

export const serviceCommunicationsSlice = createSlice({
  name: 'serviceCommunication',
  initialState,
  reducers: {
    /** A first page: the list is emptied at once, so the page shows its skeleton until the answer. */
    fetch: (state, { payload }: PayloadAction<CaseListFilters>) => {
      Object.assign(state, payload);
      state.isLoading = true;
      state.loadFailed = false;
      serviceCommunicationsTable.removeAll(state);
      state.listIds = [];
    },
    fetchSuccess: (
      state,
      { payload }: PayloadAction<{ serviceCommunications: ServiceCommunication[]; totalPages: number }>,
    ) => {
      serviceCommunicationsTable.upsertMany(state, payload.serviceCommunications);
      appendListIds(state, 'listIds', payload.serviceCommunications);
      state.page = 1;
      state.totalPages = payload.totalPages;
      state.isLoading = false;
    },
    fetchError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.isLoading = false;
      state.loadFailed = true;
    },
    fetchMore: (state, _action: PayloadAction<Record<string, never>>) => {
      state.isLoading = true;
    },
    /** An empty page still advances the cursor. */
    fetchMoreSuccess: (state, { payload }: PayloadAction<{ serviceCommunications: ServiceCommunication[] }>) => {
      serviceCommunicationsTable.upsertMany(state, payload.serviceCommunications);
      appendListIds(state, 'listIds', payload.serviceCommunications);
      state.page += 1;
      state.isLoading = false;
    },
    fetchMoreError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.isLoading = false;
    },
    fetchById: (state) => {
      state.isLoading = true;
    },
    /** Without a case (none found) nothing is stored; the flag falls all the same. */
    fetchByIdSuccess: (state, { payload }: PayloadAction<{ serviceCommunication?: ServiceCommunication }>) => {
      if (payload.serviceCommunication) serviceCommunicationsTable.upsertOne(state, payload.serviceCommunication);
      state.isLoading = false;
    },
    fetchByIdError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.isLoading = false;
    },
    setAsAnswered: (state, { payload }: PayloadAction<{ id: number }>) => {
      serviceCommunicationsTable.updateOne(state, { id: payload.id, changes: { unanswered: false } });
    },
    setSearchFilter: (state, { payload }: PayloadAction<{ value: string }>) => {
      state.searchFilter = payload.value;
    },
    setErrorLoadingMessages: (state, { payload }: PayloadAction<{ id: number }>) => {
      serviceCommunicationsTable.updateOne(state, { id: payload.id, changes: { errorLoadingMessages: true } });
    },
    /** A chat page of the case loaded after all: its chat opens again. */
    clearErrorLoadingMessages: (state, { payload }: PayloadAction<{ id: number }>) => {
      serviceCommunicationsTable.updateOne(state, { id: payload.id, changes: { errorLoadingMessages: false } });
    },
  },
});

export const selectors = tableSelectors(serviceCommunicationsTable, 'serviceCommunications');

/** The case list as its own loads brought it, in list order: a case opened from a push or a link stays out. */
export const selectCaseList = selectListed(
  selectors.selectEntities,
  (root: { serviceCommunications: ServiceCommunicationsState }) => root.serviceCommunications.listIds,
);
