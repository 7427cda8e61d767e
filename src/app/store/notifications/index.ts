import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Notification } from '../../models/notification';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type NotificationsState = TableState<
  Notification,
  {
    loading: boolean;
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
  page: 0,
  totalItems: 0,
  totalPages: 0,
  unseenCount: 0,
});

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    fetchUnseenCountSuccess: (state, { payload }: PayloadAction<{ count: number }>) => {
      state.unseenCount = payload.count;
    },
    fetchUnseenCountError: (state, _action: PayloadAction<{ error: unknown }>) => state,
  },
});

export const selectors = tableSelectors(notificationsTable, 'notifications');
