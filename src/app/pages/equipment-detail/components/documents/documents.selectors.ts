import { createSelector } from '@reduxjs/toolkit';
import { Attachment } from '../../../../models/attachment';
import { selectDocumentList } from '../../../../store/attachments';
import { RootState } from '../../../../store/root-reducer';

/** A machine's documents as the library's own loads brought them: typed attachments (its picture has none). */
export const selectDocumentsOf = createSelector(
  [selectDocumentList, (_root: RootState, machineId: number) => machineId],
  (records, machineId): Attachment[] =>
    records.filter((record) => record.equipmentId_ === machineId && !!record.attachmentType),
);

export const selectDocumentsState = (root: RootState) => root.attachments.pagination.documents;

export const selectDocumentsLoading = (root: RootState): boolean => root.attachments.loadingLists.documents;

export const selectDocumentsLoadFailed = (root: RootState): boolean => root.attachments.failedLists.documents;

export const selectCanLoadMoreDocuments = (root: RootState): boolean =>
  root.attachments.pagination.documents.page < root.attachments.pagination.documents.totalPages;

/** Whether favourite, language or main category narrow the list; search, sub-category and order do not count. */
export const selectHasDocumentsFilter = (root: RootState): boolean => {
  const { favorite, language, parentCategory } = root.attachments.pagination.documents;
  return favorite === true || !!language || (parentCategory !== null && parentCategory !== undefined);
};
