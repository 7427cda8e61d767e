import { EntityRecord } from '../fixtures';
import { ATTACHMENT_JOINS } from './attachment-joins';
import { Database, tableOf } from './database';

/** The rows of another entity that a record is joined with in a search. */
type Join = (db: Database, record: EntityRecord) => EntityRecord[];

const rows = (db: Database, entity: string) => [...tableOf(db, entity).values()];
const linksOfMachine = (db: Database, machine: EntityRecord) =>
  rows(db, 'EquipmentSite').filter((link) => link['equipmentId'] === machine.id);

/**
 * The joins the business API's searches make, by the entity searched and the other entity named (lower case,
 * as the app writes some entities in lower case): a machine with its site links, its sites and its technical
 * data rows; a site with the links of the machines standing there.
 */
const JOINS: Record<string, Record<string, Join>> = {
  attachment: ATTACHMENT_JOINS,
  equipment: {
    equipmentsite: linksOfMachine,
    site: (db, machine) =>
      linksOfMachine(db, machine)
        .map((link) => tableOf(db, 'Site').get(Number(link['siteId'])))
        .filter((site): site is EntityRecord => site !== undefined),
    equipmentattribute: (db, machine) =>
      rows(db, 'EquipmentAttribute').filter((row) => row['equipmentId_'] === machine.id),
  },
  site: {
    equipmentsite: (db, site) => rows(db, 'EquipmentSite').filter((link) => link['siteId'] === site.id),
  },
  person: {
    servicecommunication: (db, person) =>
      rows(db, 'ServiceCommunication').filter((serviceCase) => serviceCase.id === person['serviceCommunicationId_']),
  },
};

/** Whether a search of `searched` can filter by fields of `other`. */
export function canJoin(searched: string, other: string): boolean {
  return JOINS[searched.toLowerCase()]?.[other.toLowerCase()] !== undefined;
}

/**
 * Every combination of joined rows of the `others` entities for one record, each a map from lower-case entity
 * name to its row, or to nothing where the record has no row of that entity (an outer join).
 */
export function joinedCombinations(
  db: Database,
  searched: string,
  record: EntityRecord,
  others: string[],
): Map<string, EntityRecord | undefined>[] {
  let combinations: Map<string, EntityRecord | undefined>[] = [new Map()];
  for (const other of others) {
    const found: (EntityRecord | undefined)[] = JOINS[searched.toLowerCase()][other](db, record);
    const options = found.length > 0 ? found : [undefined];
    combinations = combinations.flatMap((combination) => options.map((row) => new Map(combination).set(other, row)));
  }
  return combinations;
}
