import { createSelector } from '@reduxjs/toolkit';
import { Recommendation } from '../../models/recommendation';
import type { RootState } from '../root-reducer';
import { selectors } from '.';

/** The display key of every offer that stays open, whatever key the service stored for it. */
export const BUY_BACK = 'BUY_BACK';

const NO_RECORDS: readonly Recommendation[] = Object.freeze([]);

/** The record as the screens show it: under `BUY_BACK` when it stays open, else as stored. */
export function underDisplayKey(record: Recommendation): Recommendation {
  return record.alwaysApplies === true ? { ...record, technicalKey: BUY_BACK } : record;
}

/** The machine's records in the service's order; none without an entry, or with an entry that holds no list. */
export function selectRecordsOf(root: RootState, machineId: number | null): readonly Recommendation[] {
  const list = selectors.selectById(root, machineId)?.recommendations;
  return Array.isArray(list) ? list : NO_RECORDS;
}

/** The machine's latest load failed. */
export function selectLoadFailed(root: RootState, machineId: number | null): boolean {
  return machineId !== null && root.recommendations.failedMachineIds.includes(machineId);
}

/** The machine's offers open for a limited time, as stored, in the service's order. */
export const selectTemoraryRecommendations = createSelector([selectRecordsOf], (records) =>
  records.filter((record) => record.alwaysApplies !== true),
);

/** The machine's offers that stay open, each under the display key `BUY_BACK`, in the service's order. */
export const selectPermanentRecommendations = createSelector([selectRecordsOf], (records) =>
  records.filter((record) => record.alwaysApplies === true).map(underDisplayKey),
);

/** The stored record of the machine with the id, compared as text (the route's id is text). */
export const selectStoredRecommendation = createSelector(
  [selectRecordsOf, (_root: RootState, _machineId: number | null, recommendationId: string) => recommendationId],
  (records, recommendationId) => records.find((record) => String(record.id) === recommendationId),
);

/** That record under its display key; nothing while the machine's list lacks it. */
export const selectRecommendation = createSelector(
  [selectStoredRecommendation],
  (record) => (record ? underDisplayKey(record) : undefined),
  // A record of limited time is shown as stored: handing the input on is the point, not a slip.
  { devModeChecks: { identityFunctionCheck: 'never' } },
);
