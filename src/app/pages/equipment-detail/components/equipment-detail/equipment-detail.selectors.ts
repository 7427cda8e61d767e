import { createSelector } from '@reduxjs/toolkit';
import { EquipmentAttribute } from '../../../../models/equipment';
import { selectors as attributeSelectors } from '../../../../store/equipment-attributes';
import { selectFavoriteIds } from '../../../../store/profiles';
import { selectors as recommendationSelectors } from '../../../../store/recommendations';
import { RootState } from '../../../../store/root-reducer';
import { startsWithUnderscores } from './detail-values';

/** Whether the machine is one of the user's favourites. */
export const selectIsFavorite = (root: RootState, machineId: number): boolean =>
  selectFavoriteIds(root, 'Equipment').includes(machineId);

/**
 * The machine's technical data in `sortOrder`, without the rows kept out of view (no label, or one beginning with
 * two underscores). Memoised on the table, so a page redraws only when the rows change.
 */
export const selectEquipmentAttributes = createSelector(
  [attributeSelectors.selectAll, (_root: RootState, machineId: number) => machineId],
  (rows, machineId): EquipmentAttribute[] =>
    rows
      .filter((row) => row.equipmentId_ === machineId && !!row.attribute && !startsWithUnderscores(row.attribute))
      .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0)),
);

/** The machine's recommendations, or nothing while the recommendation check has not named the machine. */
export const selectRecommendationsOf = (root: RootState, machineId: number) =>
  recommendationSelectors.selectById(root, machineId)?.recommendations;
