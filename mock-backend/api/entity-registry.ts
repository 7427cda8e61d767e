import { EntityRecord } from '../fixtures';
import { Database, tableOf } from './database';

/** How the business API serves one entity through its generic calls. */
export interface EntityKind {
  name: string;
  /** Whether the generic add, update and delete calls may change it. */
  writable: boolean;
  /** Adds the fields the server computes (`$$…`) to a stored record. */
  present?: (record: EntityRecord, db: Database) => EntityRecord;
  /** The company a record belongs to: the back end answers each caller with its own company's records only. */
  companyOf: (record: EntityRecord, db: Database) => unknown;
}

const ownCompany = (record: EntityRecord) => record['contractorId_'];
const companyOfRow = (table: string, key: string) => (record: EntityRecord, db: Database) =>
  tableOf(db, table).get(Number(record[key]))?.['contractorId_'];

const ENTITY_KINDS: EntityKind[] = [
  { name: 'Contractor', writable: false, companyOf: (record) => record.id },
  { name: 'PortalUser', writable: false, companyOf: ownCompany },
  { name: 'Person', writable: true, companyOf: ownCompany },
  { name: 'ContactData', writable: true, companyOf: companyOfRow('Person', 'personId_') },
  { name: 'Site', writable: true, companyOf: ownCompany },
  { name: 'EquipmentSite', writable: true, companyOf: companyOfRow('Equipment', 'equipmentId') },
  { name: 'Equipment', writable: true, present: withLocationSite, companyOf: ownCompany },
  { name: 'EquipmentAttribute', writable: false, companyOf: companyOfRow('Equipment', 'equipmentId_') },
  { name: 'ServiceCommunication', writable: false, companyOf: ownCompany },
];

/** Whether the record belongs to the company `contractorId`. */
export function ofCompany(kind: EntityKind, record: EntityRecord, db: Database, contractorId: unknown): boolean {
  return kind.companyOf(record, db) === contractorId;
}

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
