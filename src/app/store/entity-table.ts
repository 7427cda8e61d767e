import {
  createEntityAdapter,
  createSelector,
  current,
  EntityAdapter,
  EntityId,
  EntitySelectors,
  EntityState,
  isDraft,
} from '@reduxjs/toolkit';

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

/**
 * Binds a table's selectors to the slice under `rootKey`. They are built at first use: the app has some thirty
 * tables, and building all their memoised selectors while its scripts are evaluated delays the first screen.
 */
export function tableSelectors<K extends string, T>(
  table: EntityTable<T>,
  rootKey: K,
): TableSelectors<Record<K, EntityState<T, EntityId>>, T> {
  type Root = Record<K, EntityState<T, EntityId>>;
  let bound: EntitySelectors<T, Root, EntityId> | undefined;
  const selectors = () => (bound ??= table.getSelectors((root: Root) => root[rootKey]));
  return {
    selectIds: (root) => selectors().selectIds(root),
    selectEntities: (root) => selectors().selectEntities(root),
    selectAll: (root) => selectors().selectAll(root),
    selectTotal: (root) => selectors().selectTotal(root),
    selectById: (root, id) => (id === null || id === undefined ? undefined : selectors().selectById(root, id)),
  };
}

/**
 * A memoised selector of the records that `keep` takes for an argument (a case, a machine): it hands out the same
 * array until the table changes, so a signal read redraws only for a real change.
 */
export function selectWhere<Root, T, A>(
  selectAll: (root: Root) => T[],
  keep: (record: T, argument: A) => boolean,
): (root: Root, argument: A) => T[] {
  return createSelector([selectAll, (_root: Root, argument: A) => argument], (all, argument) =>
    all.filter((record) => keep(record, argument)),
  );
}

/**
 * The ids of one list's own loads, in list order. A list screen shows these records only, never what other members
 * (a detail page, a live event) put into the same table. `records` of a page are appended once each. The list is
 * built outside the draft and assigned once, as `addManyAtOnce` builds the table: a push through the draft costs
 * several times as much per id.
 */
export function appendListIds<K extends string>(
  owner: Record<K, EntityId[]>,
  key: K,
  records: readonly { id: EntityId }[],
): void {
  const stored: EntityId[] = owner[key];
  const list = isDraft(stored) ? current(stored) : stored;
  const listed = new Set(list.map(String));
  const added: EntityId[] = [];
  for (const { id } of records) {
    if (listed.has(String(id))) continue;
    listed.add(String(id));
    added.push(id);
  }
  if (added.length > 0) owner[key] = [...list, ...added];
}

/** A memoised selector of a list's records by its own ids (see `appendListIds`); ids no longer stored are left out. */
export function selectListed<Root, T>(
  selectEntities: (root: Root) => Record<EntityId, T>,
  selectListIds: (root: Root) => readonly EntityId[],
): (root: Root) => T[] {
  return createSelector([selectEntities, selectListIds], (entities, ids) =>
    ids.flatMap((id) => (entities[id] === undefined ? [] : [entities[id]])),
  );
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
