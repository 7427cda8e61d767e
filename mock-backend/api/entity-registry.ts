import { EntityRecord } from '../fixtures';
import { Database, tableOf } from './database';

/** How the business API serves one entity through its generic calls. */
export interface EntityKind {
  name: string;
  /** Whether the generic add, update and delete calls may change it. */
  writable: boolean;
  /** Adds the fields the server computes (`$$…`) to a stored record. */
  present?: (record: EntityRecord, db: Database) => EntityRecord;
}

const ENTITY_KINDS: EntityKind[] = [
  { name: 'Contractor', writable: false },
  { name: 'PortalUser', writable: false },
  { name: 'Person', writable: true },
  { name: 'ContactData', writable: true },
  { name: 'Site', writable: true },
  { name: 'EquipmentSite', writable: true },
  { name: 'Equipment', writable: true, present: withLocationSite },
  { name: 'EquipmentAttribute', writable: false },
  { name: 'ServiceCommunication', writable: false },
];

export function entityKind(name: string): EntityKind | undefined {
  return ENTITY_KINDS.find((kind) => kind.name === name);
}

export function presented(kind: EntityKind, record: EntityRecord, db: Database): EntityRecord {
  return kind.present ? kind.present(record, db) : record;
}

/** A machine carries the location where it stands as `$$site`. */
function withLocationSite(machine: EntityRecord, db: Database): EntityRecord {
  const sites = tableOf(db, 'Site');
  const site = [...tableOf(db, 'EquipmentSite').values()]
    .filter((link) => link['equipmentId'] === machine.id)
    .map((link) => sites.get(Number(link['siteId'])))
    .find((candidate) => candidate?.['type'] === 'site');
  return site ? { ...machine, $$site: site } : machine;
}
