import { createSlice, EntityId, PayloadAction } from '@reduxjs/toolkit';
import { DecisionKind, KeptDecisions } from '../../models/offer-decision-entries';
import { ServiceOffer } from '../../models/service-offer';
import { FailureRecord } from '../entity/member';
import { hasMorePages } from '../entity/paging';
import { loadEnded, loadStarted, NO_RUNNING_LOADS, RunningLoads } from '../entity/running-loads';
import {
  appendListIds,
  createEntityTable,
  Pagination,
  selectListed,
  selectWhere,
  tableSelectors,
  TableState,
} from '../entity-table';

export type ServiceOffersState = TableState<
  ServiceOffer,
  RunningLoads & {
    /** The latest load of the list of all offers or of a case's offers failed: the list says so. */
    loadFailed: boolean;
    /** A decision is being sent; a second one waits for it to end. */
    sending: boolean;
    searchFilter: string | null;
    statusFilter: string | null;
    /** The next page of the list of all offers and the page count of its last answer. */
    page: number;
    totalPages: number;
    /** The list of all offers' own records, in list order (see `selectOfferList`). */
    listIds: EntityId[];
    /** Each case's own list: its next page and the page count of its last answer. */
    casePaging: Record<number, Pagination>;
    /**
     * By offer id, the decisions the user confirmed whose sending did not end done: they outlive the offer page,
     * and list refreshes, until the offer is decided or the user cancels them.
     */
    kept: Record<number, KeptDecisions>;
  }
>;

export const serviceOffersTable = createEntityTable<ServiceOffer>();

const initialState: ServiceOffersState = serviceOffersTable.getInitialState({
  ...NO_RUNNING_LOADS,
  loadFailed: false,
  sending: false,
  searchFilter: null,
  statusFilter: null,
  page: 0,
  totalPages: 0,
  listIds: [],
  casePaging: {},
  kept: {},
});

/** What a loaded page of a case's offers brings. */
export interface CaseOffersPage extends Pagination {
  serviceCommunicationId: number;
  offers: ServiceOffer[];
}

export const serviceOffersSlice = createSlice({
  name: 'offers',
  initialState,
  reducers: {
    fetch: (state, { payload }: PayloadAction<{ refresh: boolean }>) => {
      loadStarted(state);
      state.loadFailed = false;
      if (!payload.refresh) return;
      serviceOffersTable.removeAll(state);
      state.listIds = [];
      // The cases' offers go too, and with them what their lists had loaded.
      state.casePaging = {};
    },
    /** Without `offers` (a stale or empty answer) only the flag changes. */
    fetchSuccess: (
      state,
      { payload }: PayloadAction<{ offers?: ServiceOffer[]; page: number; totalPages: number }>,
    ) => {
      loadEnded(state);
      if (!payload.offers) return;
      state.page = payload.page + 1;
      state.totalPages = payload.totalPages;
      serviceOffersTable.addMany(state, payload.offers);
      appendListIds(state, 'listIds', payload.offers);
    },
    fetchError: (state, _action: PayloadAction<FailureRecord>) => {
      loadEnded(state);
      state.loadFailed = true;
    },
    fetchById: (state) => loadStarted(state),
    fetchByIdSuccess: (state, { payload }: PayloadAction<ServiceOffer>) => {
      loadEnded(state);
      serviceOffersTable.upsertOne(state, payload);
    },
    fetchByIdError: (state, _action: PayloadAction<FailureRecord>) => loadEnded(state),
    fetchByServiceCommuncationId: (
      state,
      { payload }: PayloadAction<{ serviceCommunicationId: number; refresh: boolean }>,
    ) => {
      loadStarted(state);
      state.loadFailed = false;
      if (!payload.refresh) return;
      serviceOffersTable.removeMany(state, idsOfCase(state, payload.serviceCommunicationId));
      delete state.casePaging[payload.serviceCommunicationId];
    },
    /** Without `loaded` (a stale answer) only the flag changes. */
    fetchByServiceCommuncationIdSuccess: (state, { payload }: PayloadAction<{ loaded?: CaseOffersPage }>) => {
      loadEnded(state);
      if (!payload.loaded) return;
      const { serviceCommunicationId, offers, page, totalPages } = payload.loaded;
      serviceOffersTable.addMany(state, offers);
      state.casePaging[serviceCommunicationId] = { page, totalPages };
    },
    fetchByServiceCommuncationIdError: (state, _action: PayloadAction<FailureRecord>) => {
      loadEnded(state);
      state.loadFailed = true;
    },
    changeStatus: (state) => {
      state.sending = true;
    },
    changeStatusSuccess: (state, { payload }: PayloadAction<{ offerId: number; changes: Partial<ServiceOffer> }>) => {
      state.sending = false;
      serviceOffersTable.updateOne(state, { id: payload.offerId, changes: payload.changes });
      delete state.kept[payload.offerId];
    },
    changeStatusError: (state, _action: PayloadAction<FailureRecord>) => {
      state.sending = false;
    },
    /** A decision found on the offer read again after its request's answer was lost. */
    decisionRead: (state, { payload }: PayloadAction<{ offerId: number; changes: Partial<ServiceOffer> }>) => {
      serviceOffersTable.updateOne(state, { id: payload.offerId, changes: payload.changes });
      delete state.kept[payload.offerId];
    },
    keepDecision: (state, { payload }: PayloadAction<{ offerId: number; entries: KeptDecisions }>) => {
      state.kept[payload.offerId] = { ...state.kept[payload.offerId], ...payload.entries };
    },
    dropDecision: (state, { payload }: PayloadAction<{ offerId: number; kind: DecisionKind }>) => {
      const kept = state.kept[payload.offerId];
      if (!kept) return;
      delete kept[payload.kind];
      if (Object.keys(kept).length === 0) delete state.kept[payload.offerId];
    },
    setFilter: (state, { payload }: PayloadAction<{ filter: string | null }>) => {
      state.searchFilter = payload.filter;
    },
    setStatus: (state, { payload }: PayloadAction<{ status: string | null }>) => {
      state.statusFilter = payload.status;
    },
  },
});

export const selectors = tableSelectors(serviceOffersTable, 'serviceOffers');

type ServiceOffersRoot = { serviceOffers: ServiceOffersState };

/** The list of all offers as its own loads brought it: a case's offers or an offer opened by a link stay out. */
export const selectOfferList = selectListed(
  selectors.selectEntities,
  (root: ServiceOffersRoot) => root.serviceOffers.listIds,
);

/** Whether the list of all offers has further pages. */
export const selectOfferListCanLoadMore = (root: ServiceOffersRoot): boolean => hasMorePages(root.serviceOffers);

/** Whether a case's own list has further pages; none before its first page. */
export const selectCaseOffersCanLoadMore = (root: ServiceOffersRoot, serviceCommunicationId: number): boolean => {
  const paging = root.serviceOffers.casePaging[serviceCommunicationId];
  return paging !== undefined && hasMorePages(paging);
};

/** The stored offers of a case, in table order. */
export const selectOffersOfCase = selectWhere<ServiceOffersRoot, ServiceOffer, number>(
  selectors.selectAll,
  (offer, serviceCommunicationId) => offer.serviceCommunicationId_ === serviceCommunicationId,
);

const NOTHING_KEPT: KeptDecisions = {};

/** The decisions kept for an offer; the same empty record for every offer without any. */
export const selectKeptDecisions = (root: ServiceOffersRoot, offerId: number): KeptDecisions =>
  root.serviceOffers.kept[offerId] ?? NOTHING_KEPT;

/** Whether the customer may still decide: open or in progress, and not yet decided or sent back. */
export function isOfferDecidable(offer: ServiceOffer): boolean {
  return (
    (offer.statusInternal === 'open' || offer.statusInternal === 'inProgress') &&
    !offer.submitStatus &&
    !offer.changeRequest
  );
}

function idsOfCase(state: ServiceOffersState, serviceCommunicationId: number): number[] {
  return Object.values(state.entities)
    .filter((offer) => offer.serviceCommunicationId_ === serviceCommunicationId)
    .map((offer) => offer.id);
}
