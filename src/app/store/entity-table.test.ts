/*
 * Pins down the rules the slices rely on: the order and keys of the entity table, the merging of
 * reloaded records, the list ids without repeats, and the two ways application codes are stored.
 * Tables are used directly with plain state, whereas `appendListIds` changes its argument and
 * therefore runs inside an Immer draft.
 */
import { applicationCodesSlice, selectors as applicationCodes } from './application-codes';
import { createNextState as produce, EntityId } from '@reduxjs/toolkit';
import { appendListIds, createEntityTable, tableSelectors } from './entity-table';
import { recommendationsTable, selectors as recommendations } from './recommendations';
import { ApplicationCode } from '../models/application-code';

interface Row {
  id: number;
  name: string;
  flag?: boolean;
}

const table = createEntityTable<Row>();
const rows = tableSelectors(table, 'rows');

/**
 * The state sits under `rows` because the selectors above were made for that name.
 */
function withRows(...records: Row[]) {
  return { rows: table.addMany(table.getInitialState(), records) };
}

describe('entity table', () => {
  const root = withRows({ id: 30, name: 'c' }, { id: 5, name: 'a' }, { id: 17, name: 'b' });

  // JavaScript lists integer-like object keys in ascending order, so reading `entities` alone
  // would give 5, 17, 30. The order has to come from `ids`.
  it('keeps the insertion order, never the numeric order of the keys', () => {
    expect(rows.selectIds(root)).toEqual([30, 5, 17]);
    expect(rows.selectAll(root).map((row) => row.name)).toEqual(['c', 'a', 'b']);
    expect(rows.selectTotal(root)).toBe(3);
  });

  it.each([
    [5, 'a'],
    ['5', 'a'],
    [99, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('finds the key %j: %j', (id, name) => {
    expect(rows.selectById(root, id)?.name).toBe(name);
  });

  // Ids are stored as numbers, so `'30'` must still find 30 in `ids`; a strict comparison would
  // leave an id there without its record.
  it('updates and removes by the decimal text of a key without reordering', () => {
    let state = table.updateOne(root.rows, { id: '5', changes: { flag: true } });
    state = table.removeOne(state, '30');
    expect(state.ids).toEqual([5, 17]);
    expect(state.entities[5]).toEqual({ id: 5, name: 'a', flag: true });
  });

  // `flag` is missing from the reloaded record and survives because the fields are merged. Record
  // 5 keeps its place, and 40 joins at the end.
  it('merges a reloaded record over the stored one, keeping the fields the app added', () => {
    const state = table.upsertMany(table.updateOne(root.rows, { id: 5, changes: { flag: true } }), [
      { id: 5, name: 'renamed' },
      { id: 40, name: 'new' },
    ]);
    expect(state.entities[5]).toEqual({ id: 5, name: 'renamed', flag: true });
    expect(state.ids).toEqual([30, 5, 17, 40]);
  });

  // These records have no `id`; the table takes `equipmentId` as the key.
  it('keys recommendations by the machine', () => {
    const state = {
      recommendations: {
        ...recommendationsTable.addOne(recommendationsTable.getInitialState(), { equipmentId: 8, recommendations: [] }),
        loading: false,
      },
    };
    expect(recommendations.selectById(state, '8')).toEqual({ equipmentId: 8, recommendations: [] });
  });
});

describe('list ids', () => {
  const append = (list: EntityId[], ...ids: EntityId[]) =>
    produce({ listIds: list }, (draft) =>
      appendListIds(
        draft,
        'listIds',
        ids.map((id) => ({ id })),
      ),
    );

  it.each<[string, EntityId[], EntityId[], EntityId[]]>([
    ['appends new ids in answer order', [3], [9, 1], [3, 9, 1]],
    ['skips an id already listed, as number or text', [3, '7'], [7, '3', 8], [3, '7', 8]],
    ['lists an id repeated within one answer once', [], [5, 5, '5'], [5]],
  ])('%s', (_case, list, ids, expected) => {
    expect(append(list, ...ids).listIds).toEqual(expected);
  });

  it('hands out the same list when an answer brings nothing new', () => {
    const before: { listIds: EntityId[] } = { listIds: [3, 4] };
    // `toBe` compares identity: Immer returns the original object only if the draft was not
    // changed, so code that compares references sees no update.
    expect(produce(before, (draft) => appendListIds(draft, 'listIds', [{ id: 4 }]))).toBe(before);
  });
});

describe('application codes', () => {
  const code = (id: number, language: string, description: string): ApplicationCode => ({
    id,
    code: 'symptoms',
    domain: 'service',
    typeKey: 'T1',
    sortOrder: 1,
    applicationCodeLangs: [{ language, description }],
  });
  const { reducer, actions } = applicationCodesSlice;

  it('keeps a bulk-loaded entry once per language and updates it in place', () => {
    // Both codes have id 17, so the key adds the language, giving `17de` and `17en`. The second
    // answer replaces the text under `17de` without moving it, and `17en`, absent from that
    // answer, stays.
    let state = reducer(undefined, actions.fetchSuccess({ codes: [code(17, 'de', 'Alt'), code(17, 'en', 'Old')] }));
    state = reducer(state, actions.fetchSuccess({ codes: [code(17, 'de', 'Neu'), code(18, 'de', 'Zwei')] }));
    const root = { applicationCodes: state };
    expect(applicationCodes.selectIds(root)).toEqual(['17de', '17en', '18de']);
    expect(applicationCodes.selectById(root, '17de')?.applicationCodeLangs[0].description).toBe('Neu');
  });

  // Unlike the bulk load, a single entry is stored under its bare id, here 3, and the first one
  // wins.
  it('keeps a single entry that is stored already unchanged', () => {
    let state = reducer(undefined, actions.fetchSingleSuccess({ item: code(3, 'de', 'Erst') }));
    state = reducer(state, actions.fetchSingleSuccess({ item: code(3, 'de', 'Später') }));
    expect(state.entities[3]?.applicationCodeLangs[0].description).toBe('Erst');
  });
});
