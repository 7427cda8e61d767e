import type { RootState } from '../../store';

/** The stored search text, which the search field shows when it is created. */
export const selectSearchFilter = (root: RootState): string => root.serviceCommunications.searchFilter;

/** Whether a fault cause filters the list. */
export const selectFaultCauseFilter = (root: RootState): boolean => root.serviceCommunications.faultCauseFilter !== '';

/** A list load or the load of one case runs. */
export const selectServiceCommunicationLoading = (root: RootState): boolean => root.serviceCommunications.isLoading;

export const selectServiceCommunicationLoadFailed = (root: RootState): boolean => root.serviceCommunications.loadFailed;

/** Pages remain to be loaded. */
export const selectServiceCommunicationCanLoadMore = (root: RootState): boolean =>
  root.serviceCommunications.page < root.serviceCommunications.totalPages;
