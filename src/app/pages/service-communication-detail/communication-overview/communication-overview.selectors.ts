import { createSelector } from '@reduxjs/toolkit';
import { HistoryMessage } from '../../../models/history-message';
import type { RootState } from '../../../store';
import { chatPagination, selectors as messageSelectors } from '../../../store/messages';
import { selectors as caseSelectors } from '../../../store/service-communications';
import { parseDbDate } from '../../../utils/format-date';

const selectCaseEntries = createSelector(
  [messageSelectors.selectAll, (_root: RootState, caseId: number) => caseId],
  (entries, caseId) => entries.filter((entry) => entry.serviceCommunicationId_ === caseId),
);

/** The case's chat, oldest first by the instants of the time stamps; equal instants keep the table's order. */
export const selectMessages = createSelector([selectCaseEntries], (entries) =>
  entries
    .map((entry, index) => ({ entry, index, instant: instantOf(entry) }))
    .sort((a, b) => a.instant - b.instant || a.index - b.index)
    .map(({ entry }) => entry),
);

/** The company authors of the case's chat, each once, in the order their entries first reached the store. */
export const selectDistinctPortalUserIds = createSelector([selectCaseEntries], (entries) => [
  ...new Set(
    entries.flatMap((entry) =>
      entry.isInternal === true && entry.refPortalUserId !== undefined ? [entry.refPortalUserId] : [],
    ),
  ),
]);

/** Loading the case's chat failed (absent while the case is not stored). */
export const selectErrorLoadingMessages = (root: RootState, caseId: number): boolean | undefined =>
  caseSelectors.selectById(root, caseId)?.errorLoadingMessages;

/** The latest load of the case's chat failed: an empty chat says so, not that it has no messages. */
export const selectChatLoadFailed = (root: RootState, caseId: number): boolean =>
  root.messages.chatLoadFailed[caseId] === true;

/** Older pages of the case's chat remain; none before its first load. */
export function selectCanLoadMore(root: RootState, caseId: number): boolean {
  const { page, totalPages } = chatPagination(root.messages, caseId);
  return page < totalPages;
}

/** An entry without a readable time stamp counts as the oldest. */
function instantOf(entry: HistoryMessage): number {
  const time = parseDbDate(entry.timestamp).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}
