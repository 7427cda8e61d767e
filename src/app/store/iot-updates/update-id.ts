import { IotUpdate } from '../../models/equipment';

/**
 * The table key of a software update: a stable digest (53-bit, base 36) of machine, software and version, so an
 * update that comes again is recognised and equal triples are one record.
 */
export function iotUpdateId(update: Pick<IotUpdate, 'equipmentId' | 'softwareName' | 'version'>): string {
  const source = JSON.stringify([update.equipmentId, update.softwareName, update.version]);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < source.length; index++) {
    const code = source.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}
