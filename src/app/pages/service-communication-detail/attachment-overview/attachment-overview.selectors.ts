import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../../store';
import { selectCaseAttachmentsPaging, selectors } from '../../../store/attachments';

/** The attachments stamped with the case, in table order: the case's own and those of its inquiries and offers. */
export const selectAttachments = createSelector(
  [selectors.selectAll, (_root: RootState, caseId: number) => caseId],
  (attachments, caseId) => attachments.filter((attachment) => attachment.serviceCommunicationId_ === caseId),
);

/** A load of a case's attachments runs. */
export const selectCaseAttachmentsLoading = (root: RootState): boolean =>
  root.attachments.loadingLists.serviceCommunication;

/** The latest load of a case's attachments failed. */
export const selectCaseAttachmentsLoadFailed = (root: RootState): boolean =>
  root.attachments.failedLists.serviceCommunication;

/** Pages of the case's attachments remain to be loaded. */
export function selectCanLoadMore(root: RootState, caseId: number): boolean {
  const { page, totalPages } = selectCaseAttachmentsPaging(root, caseId);
  return page < totalPages;
}
