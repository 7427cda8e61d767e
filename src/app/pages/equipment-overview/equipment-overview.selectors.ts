import { createSelector } from '@reduxjs/toolkit';
import { RootState } from '../../store/root-reducer';

/** Whether a machine filter is on: favourites, Vexlo, connectivity or a site. */
export const selectFilterMaschines = createSelector(
  (root: RootState) => root.session.equipmentsFilter,
  (filter) => filter.vexlo || filter.connectivity || filter.favorites || filter.location !== null,
);

/** The search text of the last machine-list load. */
export const selectSearchFilter = (root: RootState): string => root.equipments.pagination.filter;

export const selectMachinesLoading = (root: RootState): boolean => root.equipments.loading;

export const selectMachinesLoadFailed = (root: RootState): boolean => root.equipments.loadFailed;

export const selectMachinesDisplay = (root: RootState) => root.equipments.display;

/** Whether the list has a further page to load. */
export const selectCanLoadMore = (root: RootState): boolean =>
  root.equipments.pagination.page < root.equipments.pagination.totalPages;
