/*
 * Stores metadata records by id and lets reads and writes treat a stored record differently. A
 * loaded list adds just the ids that are new, whereas the answer to a write goes over the stored
 * record. `selectMetaDataOf` then finds a record by attachment and kind, which is how a write
 * learns whether there is one to change. Both error reducers return the state unchanged.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { AttachmentMetaData, AttachmentMetaDataType } from '../../models/attachment';
import { FailureRecord } from '../entity/member';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

export type AttachmentMetaDataState = TableState<AttachmentMetaData>;

export const attachmentMetaDataTable = createEntityTable<AttachmentMetaData>();

const initialState: AttachmentMetaDataState = attachmentMetaDataTable.getInitialState();

export const attachmentMetaDataSlice = createSlice({
  name: 'attachmentMetaData',
  initialState,
  reducers: {
    /** Records stored already keep their stored value. */
    fetchSuccess: (state, { payload }: PayloadAction<AttachmentMetaData[]>) => {
      attachmentMetaDataTable.addMany(state, payload);
    },
    fetchError: (state, _action: PayloadAction<FailureRecord>) => state,
    updateSuccess: (state, { payload }: PayloadAction<AttachmentMetaData>) => {
      attachmentMetaDataTable.upsertOne(state, payload);
    },
    updateError: (state, _action: PayloadAction<FailureRecord>) => state,
  },
});

export const selectors = tableSelectors(attachmentMetaDataTable, 'attachmentMetaData');

/** The record of one kind for an attachment; where several are stored, the first in table order counts. */
export function selectMetaDataOf(
  root: { attachmentMetaData: AttachmentMetaDataState },
  attachmentId: number,
  type: AttachmentMetaDataType,
): AttachmentMetaData | undefined {
  // Compares ids strictly, so `attachmentId` has to be a number: "50" would find nothing for 50.
  return selectors
    .selectAll(root)
    .find((record) => record.attachmentId_ === attachmentId && record.metaDataType === type);
}
