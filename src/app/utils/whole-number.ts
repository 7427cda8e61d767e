/**
 * What a digits-only field holds: nothing, a whole number, or a text that is none (a decimal separator
 * typed, a number too long to be exact). Such a text is refused, never read as another number: dropping the
 * point of "12000.5" would make 120005 of it.
 */
export type WholeNumberEntry = { kind: 'empty' } | { kind: 'whole'; value: number } | { kind: 'refused' };

/** The catalogue key of the message of a refused entry. */
export const WHOLE_NUMBER_ERROR = 'COMMON.WHOLE_NUMBER';

export function wholeNumberEntry(text: string | number | null | undefined): WholeNumberEntry {
  const typed = String(text ?? '');
  if (typed === '') return { kind: 'empty' };
  const value = Number(typed);
  return /^\d+$/.test(typed) && Number.isSafeInteger(value) ? { kind: 'whole', value } : { kind: 'refused' };
}
