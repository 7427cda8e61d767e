import { createEntityAdapter, current, EntityAdapter, EntityId, EntityState, isDraft } from '@reduxjs/toolkit';

/**
 * A table of records by key, `ids` in insertion order (nothing sorts).
 *
 * Every table keys by `EntityId` (number or text) so that a record stored under 42 is found by 42 and by "42"
 * alike: the records live in a plain object, whose keys are the decimal texts of the ids.
 */
export type EntityTable<T> = EntityAdapter<T, EntityId>;

/** The state of a table slice: the table plus the slice's own fields. */
export type TableState<T, Extra extends object = object> = EntityState<T, EntityId> & Extra;

/** A paging cursor: the next page to load and the page count of the last answer. */
export interface Pagination {
  page: number;
  totalPages: number;
}

/** A table keyed by the records' `id`, or by the key that `selectKey` picks. */
export function createEntityTable<T extends { id: EntityId }>(): EntityTable<T>;
export function createEntityTable<T>(selectKey: (record: T) => EntityId): EntityTable<T>;
export function createEntityTable<T>(selectKey?: (record: T) => EntityId): EntityTable<T> {
  return createEntityAdapter<T, EntityId>({ selectId: selectKey ?? ((record) => (record as { id: EntityId }).id) });
}

/** The standard selectors of a table, applied to the whole root state. */
export interface TableSelectors<Root, T> {
  selectIds(root: Root): EntityId[];
  selectEntities(root: Root): Record<EntityId, T>;
  selectAll(root: Root): T[];
  selectTotal(root: Root): number;
  /** Nothing for a key that is not stored, and for a null or absent key. */
  selectById(root: Root, id: EntityId | null | undefined): T | undefined;
}

/** Binds a table's selectors to the slice under `rootKey`. */
export function tableSelectors<K extends string, T>(
  table: EntityTable<T>,
  rootKey: K,
): TableSelectors<Record<K, EntityState<T, EntityId>>, T> {
  const bound = table.getSelectors((root: Record<K, EntityState<T, EntityId>>) => root[rootKey]);
  return {
    selectIds: bound.selectIds,
    selectEntities: bound.selectEntities,
    selectAll: bound.selectAll,
    selectTotal: bound.selectTotal,
    selectById: (root, id) => (id === null || id === undefined ? undefined : bound.selectById(root, id)),
  };
}

/**
 * `addMany` for answers of thousands of records, with the same effect: new records appended in the answer's
 * order, stored ones kept as they are. The table is built outside the draft and assigned once, since writing
 * each key through the draft costs several times as much (see bench/entity-normalise.bench.ts).
 */
export function addManyAtOnce<T>(table: EntityTable<T>, state: EntityState<T, EntityId>, records: readonly T[]): void {
  // The stored records as plain values: a draft would hand out a proxy for every record read.
  const stored = (isDraft(state.entities) ? current(state.entities as object) : state.entities) as Record<EntityId, T>;
  const entities: Record<EntityId, T> = {};
  for (const key in stored) entities[key] = stored[key];
  const added: EntityId[] = [];
  for (const record of records) {
    const id = table.selectId(record);
    if (id in entities) continue;
    entities[id] = record;
    added.push(id);
  }
  if (added.length === 0) return;
  state.entities = entities;
  state.ids = [...state.ids, ...added];
}
