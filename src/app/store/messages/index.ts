import { createSelector, createSlice, PayloadAction } from '@reduxjs/toolkit';
import { HistoryMessage } from '../../models/history-message';
import { createEntityTable, Pagination, tableSelectors, TableState } from '../entity-table';

export type MessagesState = TableState<
  HistoryMessage,
  {
    /** A chat page is being loaded (one flag for all cases). */
    loading: boolean;
    sending: boolean;
    /** Per case id: the next page to load and the page count of the last answer. */
    pagination: Record<number, Pagination>;
    /** Per case id: the latest load of its chat failed, so an empty chat says so in place of its empty text. */
    chatLoadFailed: Record<number, boolean>;
    /** Per offer id: the latest load of its history failed. */
    historyLoadFailed: Record<number, boolean>;
  }
>;

export const messagesTable = createEntityTable<HistoryMessage>();

const initialState: MessagesState = messagesTable.getInitialState({
  loading: false,
  sending: false,
  pagination: {},
  chatLoadFailed: {},
  historyLoadFailed: {},
});

export const messagesSlice = createSlice({
  name: 'messages',
  initialState,
  reducers: {
    fetch: (state) => {
      state.loading = true;
    },
    /** A refresh keeps the older pages: page 0 is merged in and the case's cursor starts again at 1. */
    fetchSuccess: (
      state,
      {
        payload,
      }: PayloadAction<{
        serviceCommunicationId: number;
        messages: HistoryMessage[];
        page: number;
        totalPages: number;
      }>,
    ) => {
      messagesTable.upsertMany(state, payload.messages);
      state.pagination[payload.serviceCommunicationId] = { page: payload.page + 1, totalPages: payload.totalPages };
      state.chatLoadFailed[payload.serviceCommunicationId] = false;
      state.loading = false;
    },
    fetchError: (state, { payload }: PayloadAction<{ error: unknown; serviceCommunicationId: number }>) => {
      state.chatLoadFailed[payload.serviceCommunicationId] = true;
      state.loading = false;
    },
    sendMessage: (state) => {
      state.sending = true;
    },
    /** An entry the server already delivered under this id is not replaced. */
    sendMessageSuccess: (state, { payload }: PayloadAction<{ message: HistoryMessage }>) => {
      messagesTable.addOne(state, payload.message);
      state.sending = false;
    },
    sendMessageError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.sending = false;
    },
    setAsAnsweredSuccess: (state, { payload }: PayloadAction<{ id: number }>) => {
      messagesTable.updateOne(state, { id: payload.id, changes: { unanswered: false } });
    },
    setAsAnsweredError: (state, _action: PayloadAction<{ error: unknown }>) => state,
    fetchOfferHistorySuccess: (state, { payload }: PayloadAction<{ offerId: number; messages: HistoryMessage[] }>) => {
      messagesTable.upsertMany(state, payload.messages);
      state.historyLoadFailed[payload.offerId] = false;
    },
    fetchOfferHistoryError: (state, { payload }: PayloadAction<{ error: unknown; offerId: number }>) => {
      state.historyLoadFailed[payload.offerId] = true;
    },
  },
});

export const selectors = tableSelectors(messagesTable, 'messages');

/** The chat cursor of a case: page 0 for a case never loaded. */
export function chatPagination(state: MessagesState, serviceCommunicationId: number): Pagination {
  return state.pagination[serviceCommunicationId] ?? { page: 0, totalPages: 0 };
}

/** The chat entries of a case, in the order they were stored. */
export const selectChatOfCase = createSelector(
  [selectors.selectAll, (_root: unknown, serviceCommunicationId: number) => serviceCommunicationId],
  (entries, serviceCommunicationId) =>
    entries.filter((entry) => entry.serviceCommunicationId_ === serviceCommunicationId),
);

/** The history entries of an offer, in the order they were stored (the server's: oldest first). */
export const selectOfferHistory = createSelector(
  [selectors.selectAll, (_root: unknown, offerId: number) => offerId],
  (entries, offerId) => entries.filter((entry) => entry.offerId === offerId),
);
