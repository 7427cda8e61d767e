import { AddressBookEntry } from '../../models/person';

/**
 * The group key of an entry: the family name's first character, lower-cased, a decimal digit as `#`. An empty
 * name gives the empty text, a missing one no key.
 */
export function firstCharOf(lastname: unknown): string | undefined {
  if (typeof lastname !== 'string') return undefined;
  const [first = ''] = lastname;
  return /^[0-9]$/.test(first) ? '#' : first.toLowerCase();
}

/**
 * A key for an entry, which has no id of its own: minus the whole part of a random fraction of the current
 * time in milliseconds, drawn again while it is 0 or already `taken`, so keys stay unique within the table.
 */
export function newEntryId(taken: ReadonlySet<number>, random = Math.random, now = Date.now): number {
  for (;;) {
    const id = -Math.floor(random() * now());
    if (id !== 0 && !taken.has(id)) return id;
  }
}

/** The entries of an answer with their keys and group keys; `taken` receives each key made. */
export function toAddressBookEntries(
  elements: readonly Record<string, unknown>[],
  taken: Set<number>,
): AddressBookEntry[] {
  return elements.map((element) => {
    const id = newEntryId(taken);
    taken.add(id);
    const firstChar = firstCharOf(element['lastname']);
    return { ...element, ...(firstChar === undefined ? {} : { firstChar }), id } as AddressBookEntry;
  });
}
