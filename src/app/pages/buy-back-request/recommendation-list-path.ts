import { recordId } from '../../utils/record-id';

/**
 * Where a buy-back request ends, whichever page opened it: the machine's recommendation list. The machine id
 * comes from the address, so anything but a record id leads to the machine list instead.
 */
export function recommendationListPath(equipmentId: unknown): string[] {
  const machine = recordId(equipmentId);
  return machine === null
    ? ['/tabs', 'home']
    : ['/tabs', 'home', 'equipment-detail', String(machine), 'recommendations'];
}
