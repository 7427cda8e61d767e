/*
 * Checks the pure functions behind the machine list's filter and order pickers and the
 * commissioning title, with plain calls and no Angular set-up. The picker cases pass in a stub
 * translator and compare the returned columns, while the title cases compare catalogue keys.
 */
import { describe, expect, it } from 'vitest';
import { EquipmentsFilter } from '../../store/session';
import { machineFilterColumn, machineOrderColumns } from './machine-list-pickers';
import { commissioningTitleTranslateKey } from './equipment-tiles/commissioning-title';

const NONE: EquipmentsFilter = { vexlo: false, favorites: false, connectivity: false, location: null };
/**
 * Neither the ids nor the names are in ascending order, so sorting the sites inside the column
 * would fail the test.
 */
const SITES = [
  { id: 12, locationName: 'Stuttgart' },
  { id: 7, locationName: 'Brno' },
];
/**
 * Returns the key itself, so expected texts show which options are translated; site names appear
 * as they are.
 */
const echo = (key: string) => key;

describe('the filter picker', () => {
  it('lists the three fixed filters, then the sites in their order, each site by its id as text', () => {
    const column = machineFilterColumn(NONE, SITES, echo);
    expect(column.options).toEqual([
      { text: 'MACHINE_OVERVIEW.FILTER.FAVORITES', value: 'favorites' },
      { text: 'MACHINE_OVERVIEW.FILTER.VEXLO', value: 'vexlo' },
      { text: 'MACHINE_OVERVIEW.FILTER.CONNECTIVITY', value: 'connectivity' },
      { text: 'Stuttgart', value: '12' },
      { text: 'Brno', value: '7' },
    ]);
  });

  it.each<[string, Partial<EquipmentsFilter>, string | undefined]>([
    ['no filter', {}, undefined],
    ['favourites', { favorites: true }, 'favorites'],
    ['Vexlo', { vexlo: true }, 'vexlo'],
    ['connectivity', { connectivity: true }, 'connectivity'],
    ['a site', { location: '7' }, '7'],
  ])('starts on the active filter: %s', (_case, active, selected) => {
    // Each case overrides one field of `NONE`; with none set, `location` stays null and the
    // selection is undefined.
    expect(machineFilterColumn({ ...NONE, ...active }, SITES, echo).selected).toBe(selected);
  });
});

describe('the order picker', () => {
  it.each([
    ['CREATED_ASC', 'CREATED', 'ASC'],
    ['NAME_DESC', 'NAME', 'DESC'],
  ] as const)('starts %s on its key and its direction', (order, key, direction) => {
    // The order is split at its underscore: `CREATED_ASC` gives `CREATED` and `ASC`.
    const [keys, directions] = machineOrderColumns(order, echo);
    expect([keys.name, keys.selected, directions.name, directions.selected]).toEqual(['key', key, 'order', direction]);
  });
});

describe('the commissioning step title', () => {
  // `ASSEMBLY` is not a known step, so it falls back to the same key as undefined.
  it.each([
    ['REALDISPATCH', 'COMMISSIONING.REALDISPATCH_TITLE'],
    ['UNKNOWN', 'COMMISSIONING.UNKNOWN_TITLE'],
    ['ASSEMBLY', 'COMMISSIONING.UNKNOWN_TITLE'],
    [undefined, 'COMMISSIONING.UNKNOWN_TITLE'],
  ])('of %s is %s', (status, key) => {
    expect(commissioningTitleTranslateKey(status)).toBe(key);
  });
});
