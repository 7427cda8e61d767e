/*
 * Checks the recommendation selectors against a root state built from the real slice and its
 * table. One mixed list feeds most cases, so a single set of records shows the split into limited
 * and open offers, the display key, and the stored records staying untouched.
 */
import { Recommendation } from '../../models/recommendation';
import { RootState } from '../root-reducer';
import { recommendationsSlice, recommendationsTable } from '.';
import {
  selectPermanentRecommendations,
  selectRecommendation,
  selectStoredRecommendation,
  selectTemoraryRecommendations,
} from './selectors';

/**
 * Without the third argument the `alwaysApplies` key is absent, not `undefined`. Records `1`
 * (absent) and `3` (false) both count as limited, since only `true` marks an open offer.
 */
const record = (id: string, technicalKey: string, alwaysApplies?: boolean): Recommendation => ({
  id,
  technicalKey,
  read: false,
  ...(alwaysApplies === undefined ? {} : { alwaysApplies }),
});

/** The root state with the `recommendations` slice holding `entries`; the selectors read nothing else. */
function rootWith(...entries: { equipmentId: number; recommendations: unknown }[]): RootState {
  // `as never` lets entries through whose `recommendations` is no list, which the record type
  // would forbid.
  const initial = recommendationsSlice.getInitialState();
  return { recommendations: recommendationsTable.setMany(initial, entries as never) } as RootState;
}

describe('the recommendation selections of a machine', () => {
  const stored = [
    record('1', 'FULL_SERVICE'),
    record('2', 'BUY_BACK_MILLING', true),
    record('3', 'BUY_BACK', false),
    record('4', 'FULL_SERVICE', true),
    record('5', 'WARRANTY_PLUS', false),
  ];
  const root = rootWith({ equipmentId: 7, recommendations: stored });

  // The flag decides, not the key: record `3` is stored as `BUY_BACK` yet stays limited, while
  // record `4` is stored as `FULL_SERVICE` and is shown as `BUY_BACK`.
  it('splits the stored order into limited and open offers, the open ones shown under BUY_BACK', () => {
    expect(selectTemoraryRecommendations(root, 7).map((entry) => [entry.id, entry.technicalKey])).toEqual([
      ['1', 'FULL_SERVICE'],
      ['3', 'BUY_BACK'],
      ['5', 'WARRANTY_PLUS'],
    ]);
    expect(selectPermanentRecommendations(root, 7).map((entry) => [entry.id, entry.technicalKey])).toEqual([
      ['2', 'BUY_BACK'],
      ['4', 'BUY_BACK'],
    ]);
    // The stored keys stay as the service sent them: the buy-back request takes them from there.
    expect(root.recommendations.entities[7].recommendations.map((entry) => entry.technicalKey)).toEqual([
      'FULL_SERVICE',
      'BUY_BACK_MILLING',
      'BUY_BACK',
      'FULL_SERVICE',
      'WARRANTY_PLUS',
    ]);
  });

  it.each([
    ['no entry for the machine', rootWith({ equipmentId: 8, recommendations: stored })],
    ['an entry that holds no list (a read that timed out)', rootWith({ equipmentId: 7, recommendations: {} })],
  ])('gives no records for %s', (_case, state) => {
    expect(selectTemoraryRecommendations(state, 7)).toEqual([]);
    expect(selectPermanentRecommendations(state, 7)).toEqual([]);
    expect(selectRecommendation(state, 7, '1')).toBeUndefined();
  });

  it('selects one record by its id compared as text, under its display key', () => {
    // The id is the number 42 here and the argument the text `'42'`; a strict comparison without
    // conversion would find nothing.
    const numeric = rootWith({ equipmentId: 7, recommendations: [{ ...record('x', 'FULL_SERVICE'), id: 42 }] });
    expect(selectRecommendation(numeric, 7, '42')?.technicalKey).toBe('FULL_SERVICE');
    expect(selectRecommendation(root, 7, '2')).toMatchObject({ id: '2', technicalKey: 'BUY_BACK' });
    // The same record through both selectors: `BUY_BACK` for display, `BUY_BACK_MILLING` as
    // stored.
    expect(selectStoredRecommendation(root, 7, '2')?.technicalKey).toBe('BUY_BACK_MILLING');
    expect(selectRecommendation(root, 7, '9')).toBeUndefined();
  });
});
