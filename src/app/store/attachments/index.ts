import { createSlice } from '@reduxjs/toolkit';
import { Attachment } from '../../models/attachment';
import { createEntityTable, Pagination, tableSelectors, TableState } from '../entity-table';

/** The documents library's filter and paging. */
export interface DocumentsPagination extends Pagination {
  search: string | null;
  favorite: boolean | null;
  language: string | null;
  parentCategory: number | null;
  childCategory: number | null;
  orderBy: string;
  sort: 'ASC' | 'DESC';
}

export type AttachmentsState = TableState<
  Attachment,
  {
    loading: boolean;
    pagination: { documents: DocumentsPagination; serviceCommunication: Pagination };
  }
>;

export const attachmentsTable = createEntityTable<Attachment>();

const initialState: AttachmentsState = attachmentsTable.getInitialState({
  loading: false,
  pagination: {
    documents: {
      search: null,
      favorite: null,
      language: null,
      parentCategory: null,
      childCategory: null,
      orderBy: 'Attachment.attachmentName',
      sort: 'ASC',
      page: 0,
      totalPages: 0,
    },
    serviceCommunication: { page: 0, totalPages: 0 },
  },
});

export const attachmentsSlice = createSlice({ name: 'attachments', initialState, reducers: {} });

export const selectors = tableSelectors(attachmentsTable, 'attachments');
