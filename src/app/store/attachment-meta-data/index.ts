import { createSlice } from '@reduxjs/toolkit';
import { AttachmentMetaData } from '../../models/attachment';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type AttachmentMetaDataState = TableState<AttachmentMetaData>;

export const attachmentMetaDataTable = createEntityTable<AttachmentMetaData>();

const initialState: AttachmentMetaDataState = attachmentMetaDataTable.getInitialState();

export const attachmentMetaDataSlice = createSlice({ name: 'attachmentMetaData', initialState, reducers: {} });

export const selectors = tableSelectors(attachmentMetaDataTable, 'attachmentMetaData');
