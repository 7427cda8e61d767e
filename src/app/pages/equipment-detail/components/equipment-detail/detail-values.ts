/** How the master and technical data of a machine read: dates, yes and no, and rows kept out of view. */
import { calendarDate } from '../../../../utils/dates';

/** A value of the server: a text, or a record whose `value` holds a date text or a time in milliseconds. */
export type DetailValue = unknown;

function wrapped(value: DetailValue): unknown {
  return typeof value === 'object' && value !== null ? (value as { value?: unknown }).value : undefined;
}

function dateOf(value: DetailValue): Date | null {
  if (typeof value === 'string') return calendarDate(value);
  const inner = wrapped(value);
  if (typeof inner === 'string') return calendarDate(inner);
  if (typeof inner === 'number' && Number.isFinite(inner)) return new Date(inner);
  return null;
}

/** Whether the value begins with a valid calendar date (YYYY-MM-DD), alone or in a record's `value`. */
export function isDate(value: DetailValue): boolean {
  return value !== '' && dateOf(value) !== null;
}

/**
 * The value's calendar day formatted by `format`; "-" for an absent or empty value. A text that names no
 * valid day is shown as it stands.
 */
export function formattedDate(value: DetailValue, format: Intl.DateTimeFormat): string {
  if (value === null || value === undefined || value === '') return '-';
  const date = dateOf(value);
  if (date) return format.format(date);
  return typeof value === 'string' ? value : '-';
}

/** The catalogue key for a yes or no, or the value itself for anything else; "-" for an absent value. */
export function booleanValueKey(value: DetailValue): { key: string } | { text: string } {
  if (value === null || value === undefined) return { text: '-' };
  if (value === true || value === 'true') return { key: 'SETTINGS.YES' };
  if (value === false || value === 'false') return { key: 'SETTINGS.NO' };
  return { text: String(value) };
}

/** Rows whose label begins with two underscores are the server's own and not shown. */
export function startsWithUnderscores(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.startsWith('__');
}
