import { Equipment, EquipmentDisplayField } from '../../models/equipment';

/**
 * The user's choice of machine information. The flag names do not match the fields they switch:
 * `description` shows the machine's `name`, `name` its `type`, `location` its site's `locationName`.
 */
export type EquipmentDisplay = Readonly<Record<EquipmentDisplayField, boolean>>;

/** The machine fields the text lines read. */
export type EquipmentLineSource = Pick<Equipment, 'name' | 'type' | '$$site'>;

/** First line: the name, else the type, else the location. */
export function equipmentTitle(machine: EquipmentLineSource, display: EquipmentDisplay): string {
  if (display.description) return machine.name || '-';
  if (display.name) return machine.type ?? '';
  if (display.location && machine.$$site) return machine.$$site.locationName ?? '';
  return '';
}

/** Second line: the type after the name, else the location after the first line. */
export function equipmentSubtitle(machine: EquipmentLineSource, display: EquipmentDisplay): string {
  if (display.name && display.description) return machine.type ?? '';
  if (display.location && (display.description || display.name) && machine.$$site) {
    return machine.$$site.locationName || '-';
  }
  return '';
}

/** Third line: the location, when all three are chosen. */
export function equipmentDescription(machine: EquipmentLineSource, display: EquipmentDisplay): string {
  if (display.description && display.name && display.location) {
    return machine.$$site ? (machine.$$site.locationName ?? '') : '-';
  }
  return '';
}
