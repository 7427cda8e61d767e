import { createSlice } from '@reduxjs/toolkit';
import { HistoryMessage } from '../../models/history-message';
import { createEntityTable, Pagination, tableSelectors, TableState } from '../entity-table';

export type MessagesState = TableState<
  HistoryMessage,
  {
    loading: boolean;
    sending: boolean;
    /** Per case id: the next page to load and the page count of the last answer. */
    pagination: Record<number, Pagination>;
  }
>;

export const messagesTable = createEntityTable<HistoryMessage>();

const initialState: MessagesState = messagesTable.getInitialState({ loading: false, sending: false, pagination: {} });

export const messagesSlice = createSlice({ name: 'messages', initialState, reducers: {} });

export const selectors = tableSelectors(messagesTable, 'messages');
