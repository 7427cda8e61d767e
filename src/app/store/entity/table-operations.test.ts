/*
 * Fixes how an entity table adds, merges, updates and removes records, starting from two stored
 * rows. The second group holds `addManyAtOnce` to the result of `addMany`, so that either can be
 * used for the same records.
 */
import { createNextState } from '@reduxjs/toolkit';
import { addManyAtOnce, createEntityTable } from '../entity-table';

interface Row {
  id: number | string;
  name: string;
  live?: boolean;
  nested?: { a?: number; b?: number };
}

const table = createEntityTable<Row>();
/**
 * Builds a new state on each call, so no test sees another's changes. The ids are deliberately not
 * ascending, which lets 3, 1 show that insertion order is kept.
 */
const stored = () =>
  table.addMany(table.getInitialState(), [
    { id: 3, name: 'c', live: true, nested: { a: 1 } },
    { id: 1, name: 'a' },
  ]);

describe('table operations', () => {
  it('adds only new records, in the answer order, and keeps stored ones as they were', () => {
    // The text id '3' meets the stored number 3, because object keys are strings; that record is
    // skipped, and only 9 and 5 are appended.
    const state = table.addMany(stored(), [
      { id: 9, name: 'new' },
      { id: '3', name: 'changed' },
      { id: 5, name: 'also new' },
    ]);
    expect(state.ids).toEqual([3, 1, 9, 5]);
    expect(state.entities[3]).toEqual({ id: 3, name: 'c', live: true, nested: { a: 1 } });
  });

  it('merges shallowly: fields only the stored record has survive, nested records are replaced whole', () => {
    // `live` survives because the new record lacks it, while `nested` loses `a`: { a: 1 } gives
    // way to { b: 2 } with no deep merge.
    const state = table.upsertMany(stored(), [{ id: 3, name: 'reloaded', nested: { b: 2 } }]);
    expect(state.entities['3']).toEqual({ id: 3, name: 'reloaded', live: true, nested: { b: 2 } });
    expect(state.ids).toEqual([3, 1]);
  });

  it('ignores updates and removals of ids that are not stored', () => {
    const before = stored();
    let state = table.updateOne(before, { id: 77, changes: { name: 'ghost' } });
    state = table.removeMany(state, [78]);
    expect(state.ids).toEqual([3, 1]);
    expect(state.entities[77]).toBeUndefined();
  });

  it('empties the table with remove all', () => {
    expect(table.removeAll(stored())).toEqual({ ids: [], entities: {} });
  });
});

describe('adding many at once', () => {
  it.each<[string, Row[]]>([
    [
      'new records after stored ones',
      [
        { id: 9, name: 'new' },
        { id: 5, name: 'also new' },
      ],
    ],
    [
      'a stored id again, also as decimal text',
      [
        { id: '3', name: 'changed' },
        { id: 1, name: 'changed' },
        { id: 9, name: 'new' },
      ],
    ],
    [
      'an id twice in one answer',
      [
        { id: 9, name: 'first' },
        { id: 9, name: 'second' },
      ],
    ],
    ['nothing new', [{ id: 3, name: 'changed' }]],
  ])('has the effect of addMany for %s', (_case, records) => {
    // `addManyAtOnce` works on an Immer draft here, as it would inside a reducer, while `addMany`
    // gets a plain state of equal content.
    const viaDraft = createNextState(stored(), (draft) => addManyAtOnce(table, draft, records));
    expect(viaDraft).toEqual(table.addMany(stored(), records));
  });
});
