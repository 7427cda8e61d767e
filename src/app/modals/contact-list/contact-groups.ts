import { AddressBookEntry } from '../../models/person';

/** The address book by first character of the family name. */
export interface ContactGroups {
  /** Each group's entries by family name. */
  byChar: Record<string, AddressBookEntry[]>;
  /** The group keys in order: the letters by locale, then `#`. */
  allChars: string[];
}

/** The key of the digits' group, always last. */
export const DIGITS_KEY = '#';

// The device's locale orders the names and the group keys.
const nameCollator = new Intl.Collator(undefined, { sensitivity: 'base' });
const keyCollator = new Intl.Collator();

/** Orders group keys and letters: by locale, with `#` after every letter. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  if (a === DIGITS_KEY) return 1;
  if (b === DIGITS_KEY) return -1;
  return keyCollator.compare(a, b);
}

/** A character that has an upper and a lower case is a letter; the strip leads to letters only. */
const isLetter = (character: string) => character.toLowerCase() !== character.toUpperCase();

/**
 * Groups the entries by their `firstChar`, each group ordered by family name. A name that begins with no letter
 * (a digit, a bracket) goes to `#`, which the strip reaches.
 */
export function selectContacts(entries: readonly AddressBookEntry[]): ContactGroups {
  const byChar: Record<string, AddressBookEntry[]> = {};
  for (const entry of entries) {
    const key = entry.firstChar && isLetter(entry.firstChar) ? entry.firstChar : DIGITS_KEY;
    (byChar[key] ??= []).push(entry);
  }
  for (const group of Object.values(byChar)) {
    group.sort((a, b) => nameCollator.compare(a.lastname ?? '', b.lastname ?? ''));
  }
  return { byChar, allChars: Object.keys(byChar).sort(compareKeys) };
}

/** The first group key at or after `letter` in display order; none when no group follows. */
export function groupAtOrAfter(allChars: readonly string[], letter: string): string | undefined {
  const wanted = letter === DIGITS_KEY ? DIGITS_KEY : letter.toLowerCase();
  return allChars.find((key) => compareKeys(key, wanted) >= 0);
}
