import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Notification } from '../../models/notification';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type NotificationsState = TableState<
  Notification,
  {
    loading: boolean;
    /** The latest load failed: the list says so in place of "No results". */
    loadFailed: boolean;
    page: number;
    totalItems: number;
    totalPages: number;
    /** Count of unread notifications. */
    unseenCount: number;
  }
>;

export const notificationsTable = createEntityTable<Notification>();

const initialState: NotificationsState = notificationsTable.getInitialState({
  loading: false,
  loadFailed: false,
  page: 0,
  totalItems: 0,
  totalPages: 0,
  unseenCount: 0,
});

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    /** A refresh empties the list at once; the answer fills it from page 0. */
    fetch: (state, { payload }: PayloadAction<{ refresh: boolean }>) => {
      state.loading = true;
      state.loadFailed = false;
      if (payload.refresh) notificationsTable.removeAll(state);
    },
    /** `page` is the page the server reports it answered, so the cursor follows the server. */
    fetchSuccess: (
      state,
      { payload }: PayloadAction<{ notifications: Notification[]; page: number; totalPages: number }>,
    ) => {
      notificationsTable.upsertMany(state, payload.notifications);
      state.page = payload.page + 1;
      state.totalPages = payload.totalPages;
      state.loading = false;
    },
    fetchError: (state, _action: PayloadAction<{ error: unknown }>) => {
      state.loading = false;
      state.loadFailed = true;
    },
    fetchUnseenCountSuccess: (state, { payload }: PayloadAction<{ count: number }>) => {
      state.unseenCount = payload.count;
    },
    fetchUnseenCountError: (state, _action: PayloadAction<{ error: unknown }>) => state,
    markAsReadSuccess: (state, { payload }: PayloadAction<{ id: number }>) => {
      notificationsTable.updateOne(state, { id: payload.id, changes: { unread: false } });
    },
    markAsReadError: (state, _action: PayloadAction<{ error: unknown }>) => state,
  },
});

export const selectors = tableSelectors(notificationsTable, 'notifications');
