/** How the master and technical data of a machine read: dates, yes and no, and rows kept out of view. */

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A value of the server: a text, or a record whose `value` holds a date text or a time in milliseconds. */
export type DetailValue = unknown;

/** The calendar day a server date names, as that day in the device's time: no zone shifts it. */
function calendarDay(text: string): Date | null {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // 2021-02-30 would roll over into March: no such day.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function wrapped(value: DetailValue): unknown {
  return typeof value === 'object' && value !== null ? (value as { value?: unknown }).value : undefined;
}

function dateOf(value: DetailValue): Date | null {
  if (typeof value === 'string') return calendarDay(value);
  const inner = wrapped(value);
  if (typeof inner === 'string') return calendarDay(inner);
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

/** Day, month and year with two, two and four digits, in the language's order: 05.03.2021, 03/05/2021. */
export function dayMonthYearFormat(language: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(language, { day: '2-digit', month: '2-digit', year: 'numeric' });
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
