/*
 * Keeps records in memory, one map per entity. The seed is cloned, so changes to stored records
 * never reach the fixtures.
 */
import { EntityRecord } from '../fixtures';

/** The business API's records, by entity name and id. */
export interface Database {
  tables: Map<string, Map<number, EntityRecord>>;
  nextId: number;
}

/**
 * Seeded ids must stay below this, or a new record could replace a seeded one.
 */
const FIRST_NEW_ID = 100_000;

export function createDatabase(seed: Record<string, EntityRecord[]>): Database {
  const tables = new Map<string, Map<number, EntityRecord>>();
  for (const [name, records] of Object.entries(seed)) {
    tables.set(name, new Map(records.map((record) => [record.id, structuredClone(record)])));
  }
  return { tables, nextId: FIRST_NEW_ID };
}

/**
 * Creates and registers a missing table, so callers can read or fill it without a check.
 */
export function tableOf(db: Database, entity: string): Map<number, EntityRecord> {
  let table = db.tables.get(entity);
  if (!table) db.tables.set(entity, (table = new Map()));
  return table;
}

/**
 * The new id comes last and overrides any `id` in the fields. One counter serves all entities.
 */
export function insertRecord(db: Database, entity: string, fields: Record<string, unknown>): EntityRecord {
  const record: EntityRecord = { ...fields, id: db.nextId++ };
  tableOf(db, entity).set(record.id, record);
  return record;
}
