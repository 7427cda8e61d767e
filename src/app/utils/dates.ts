// The app's three date jobs: server instants shown in the session's zone, date-only values read as calendar days of
// the device, and dates in the UI language's own order. Not date-fns's index: that would bring every date-fns
// function the app uses into the machine list's start.
import { parseISO } from 'date-fns/parseISO';

/** What a value shows that is empty or cannot be read (a date, a code text). */
export const NOT_AVAILABLE = 'N/A';

/** Numeric year with two-digit month and day: 05.03.2021 in German, 03/05/2021 in English. */
export const NUMERIC_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

/**
 * Formats in a given zone made so far: making one is costly, a long list would make one a row, and a format
 * never changes. A format in the device's zone is made anew, as the device may have moved to another zone.
 */
const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * A date format in the order, separators and hour convention of the UI language itself (English month-first, as
 * the platform's `en`), in `timeZone` when given, else in the device's zone. A tag the platform refuses falls
 * back to English.
 */
export function dateFormat(
  language: string | null | undefined,
  options: Intl.DateTimeFormatOptions,
  timeZone?: string,
): Intl.DateTimeFormat {
  if (!timeZone) return newDateFormat(language || 'en', options);
  const key = JSON.stringify([language, timeZone, options]);
  let format = formats.get(key);
  if (!format) {
    format = newDateFormat(language || 'en', { ...options, timeZone });
    formats.set(key, format);
  }
  return format;
}

function newDateFormat(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(language, options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}

/**
 * The instant of a server time stamp (UTC, no zone designator; one that carries a zone is read with it). A text
 * that is no ISO 8601 date-time gives an invalid date.
 */
export function parseServerInstant(stamp: string | null | undefined): Date {
  if (typeof stamp !== 'string') return new Date(NaN);
  return parseISO(hasZoneDesignator(stamp) ? stamp : `${stamp}Z`);
}

/**
 * Shows server time stamps as the wall-clock time of `timeZone` (the session's), whatever zone the device is
 * in and on either side of a clock change: each of `parts` is formatted in the UI language and they are joined
 * by a blank; `placeholder` for an empty or unreadable stamp.
 */
export function serverTimeFormatter(
  language: string | null | undefined,
  timeZone: string | null | undefined,
  parts: readonly Intl.DateTimeFormatOptions[],
  placeholder = NOT_AVAILABLE,
): (stamp: string | null | undefined) => string {
  const formats = parts.map((options) => dateFormat(language, options, timeZone || undefined));
  return (stamp) => {
    const instant = parseServerInstant(stamp);
    if (!stamp || Number.isNaN(instant.getTime())) return placeholder;
    return formats.map((format) => format.format(instant)).join(' ');
  };
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * A date-only value (`YYYY-MM-DD`, or the date of a date-time text) as that calendar day in the device's zone, at
 * its local midnight; never UTC midnight, which is the day before west of UTC. Null for a text that names no day.
 */
export function calendarDate(value: unknown): Date | null {
  const match = typeof value === 'string' ? CALENDAR_DATE.exec(value) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // 2021-02-30 would roll over into March: no such day.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The calendar day of `date` in the device's zone, as `YYYY-MM-DD`. */
export function calendarDateText(date: Date): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar day that a date picker reports (a date, or a date and time), as `YYYY-MM-DD`; null for anything else. */
export function pickedCalendarDay(value: unknown): string | null {
  const day = calendarDate(value);
  return day ? calendarDateText(day) : null;
}

/** The device's calendar day after `now`, as `YYYY-MM-DD`: the earliest day a pick-up or an availability can be. */
export function nextCalendarDay(now: Date = new Date()): string {
  return calendarDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
}

function hasZoneDesignator(stamp: string): boolean {
  return /T.*(Z|[+-]\d\d(:?\d\d)?)$/i.test(stamp.trim());
}
