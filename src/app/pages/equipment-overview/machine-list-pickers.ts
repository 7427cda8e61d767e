import { PickerColumn } from '../../components/picker-sheet/picker-wheels';
import { Site } from '../../models/site';
import { EquipmentOrderBy, EquipmentsFilter } from '../../store/session';

type Translate = (key: string) => string;

const FIXED_FILTERS = [
  { key: 'MACHINE_OVERVIEW.FILTER.FAVORITES', value: 'favorites' },
  { key: 'MACHINE_OVERVIEW.FILTER.VEXLO', value: 'vexlo' },
  { key: 'MACHINE_OVERVIEW.FILTER.CONNECTIVITY', value: 'connectivity' },
] as const;

/**
 * The filter picker's one column: favourites, Vexlo, connectivity, then one option per filter site, starting on
 * the active filter (none active: no option matches).
 */
export function machineFilterColumn(
  sessionFilter: EquipmentsFilter,
  sites: readonly Site[],
  translate: Translate,
): PickerColumn {
  const options = [
    ...FIXED_FILTERS.map(({ key, value }) => ({ text: translate(key), value })),
    ...sites.map((site) => ({ text: site.locationName ?? '', value: String(site.id) })),
  ];
  return { name: 'col', options, selected: activeFilterValue(sessionFilter) };
}

function activeFilterValue(sessionFilter: EquipmentsFilter): string | undefined {
  const fixed = FIXED_FILTERS.find(({ value }) => sessionFilter[value]);
  if (fixed) return fixed.value;
  return sessionFilter.location === null ? undefined : String(sessionFilter.location);
}

/** The order picker's two columns, `key` (name or creation) and `order`, starting on the stored order. */
export function machineOrderColumns(order: EquipmentOrderBy, translate: Translate): PickerColumn[] {
  const [key, direction] = order.split('_');
  return [
    {
      name: 'key',
      selected: key,
      options: [
        { text: translate('MACHINE_OVERVIEW.SORT_KEY.NAME'), value: 'NAME' },
        { text: translate('MACHINE_OVERVIEW.SORT_KEY.CREATED'), value: 'CREATED' },
      ],
    },
    {
      name: 'order',
      selected: direction,
      options: [
        { text: translate('MACHINE_OVERVIEW.SORT_ORDER.ASC'), value: 'ASC' },
        { text: translate('MACHINE_OVERVIEW.SORT_ORDER.DESC'), value: 'DESC' },
      ],
    },
  ];
}
