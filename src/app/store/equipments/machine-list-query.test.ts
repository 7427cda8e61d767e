/*
 * Pins the exact text built for the machine list's filter and order, comparing whole strings, so a
 * changed space, bracket or quote fails a case. Ids that are no record ids must throw instead of
 * reaching the text.
 */
import { EquipmentOrderBy, EquipmentsFilter } from '../session';
import { InvalidRecordIdError } from '../../utils/record-id';
import { getOrderByParams, machineListFilter } from './machine-list-query';

/**
 * Each case spreads its own choice over this; `location` has to be null here, as any other value
 * would add a site clause.
 */
const none: EquipmentsFilter = { vexlo: false, favorites: false, connectivity: false, location: null };
/**
 * Inserts `t` as it is, so a case with a quote passes it already doubled: `O'Neil` is searched,
 * `O''Neil` expected.
 */
const SEARCH = (t: string) =>
  `Equipment.deactivated=0 AND (Equipment.description like '%${t}%' OR Equipment.name like '%${t}%' OR ` +
  `Equipment.number like '%${t}%' OR Equipment.type like '%${t}%' OR Site.locationName like '%${t}%')`;

describe('machine list filter', () => {
  // Favourites without any id still give a clause, not the empty expression that would list every
  // machine.
  it.each<[string, string, Partial<EquipmentsFilter>, number[], string]>([
    ['no text, no filter', '', {}, [], ''],
    ['a search text', 'OBM', {}, [], SEARCH('OBM')],
    ['a text with a quote', "O'Neil", {}, [], SEARCH("O''Neil")],
    ['favourites', '', { favorites: true }, [12, 7], 'Equipment.id IN (12,7)'],
    ['no favourites', '', { favorites: true }, [], "Equipment.id IN ('')"],
    ['Vexlo', '', { vexlo: true }, [], 'Equipment.vexloStatus = 1'],
    ['connectivity', '', { connectivity: true }, [], 'Equipment.iotConnector = 1'],
    ['a location', '', { location: '211' }, [], '((EquipmentSite.siteId = 211))'],
    ['a text and a filter', 'B1', { vexlo: true }, [], `${SEARCH('B1')} AND Equipment.vexloStatus = 1`],
  ])('%s', (_case, text, sessionFilter, favorites, expected) => {
    expect(machineListFilter(text, { ...none, ...sessionFilter }, favorites)).toBe(expected);
  });

  // One bad id is enough: 12 is fine, but -4 beside it refuses the whole list.
  it.each<[Partial<EquipmentsFilter>, unknown[]]>([
    [{ location: '211)) OR ((1=1' }, []],
    [{ location: '0' }, []],
    [{ favorites: true }, [12, -4]],
  ])('refuses %j with favourites %j', (sessionFilter, favorites) => {
    expect(() => machineListFilter('', { ...none, ...sessionFilter }, favorites)).toThrow(InvalidRecordIdError);
  });

  // The cast gets a value outside the type through, to reach the fallback order.
  it.each<[EquipmentOrderBy, string]>([
    ['NAME_ASC', '!Equipment.name ASC'],
    ['NAME_DESC', '!Equipment.name DESC'],
    ['CREATED_ASC', '!Equipment.initialOperationDate ASC'],
    ['CREATED_DESC', '!Equipment.initialOperationDate DESC'],
    ['UNKNOWN' as EquipmentOrderBy, '!Equipment.initialOperationDate ASC'],
  ])('orders %s as %s', (order, expected) => {
    expect(getOrderByParams(order)).toBe(expected);
  });
});
