import { format, type Locale, parseISO } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fromZonedTime, toZonedTime } from 'date-fns-tz';
import { TZDate } from '@date-fns/tz';
import { NOT_AVAILABLE, parseServerInstant } from './dates';

/** Date conventions by UI language; every language without an entry is shown the German way. */
export const DATE_LOCALES: Readonly<Record<string, Locale>> = { de, en: enUS };

/** A value that can be turned into a date: ISO 8601 text, milliseconds since the epoch, or a date. */
export type DateInput = string | number | Date;

/**
 * Formats `value` with a date-fns pattern (`P`, `Pp`, `dd.MM.yyyy`…) in the conventions of `localeCode`.
 * Throws a RangeError for a value that gives no valid date; callers that format server times catch it
 * to show their placeholder.
 */
export function formatDate(value: DateInput, pattern: string, localeCode?: string | null): string {
  const locale = (localeCode && DATE_LOCALES[localeCode]) || de;
  const date = toDate(value);
  const origin = zonedOriginOf(date);
  return format(origin ? new TZDate(origin.instant.getTime(), origin.timeZone) : date, pattern, { locale });
}

export default formatDate;

/**
 * A server time stamp (UTC, no zone designator) as text in `timeZone`, with a date-fns pattern in the
 * conventions of `language`; "N/A" for an empty or unreadable stamp.
 */
export function serverDateText(
  stamp: string | null | undefined,
  pattern: string,
  timeZone: string,
  language: string,
): string {
  if (!stamp) return NOT_AVAILABLE;
  try {
    return formatDate(parseDbDate(stamp, timeZone), pattern, language);
  } catch {
    return NOT_AVAILABLE;
  }
}

/**
 * Reads a server time stamp (UTC, no zone designator). With `timeZone`, the result's local fields show the
 * wall-clock time of that instant in the zone, whatever zone the device is set to, so `formatDate` shows it
 * in that zone. A text that is no ISO 8601 date-time gives an invalid date.
 */
export function parseDbDate(stamp: string | null | undefined, timeZone?: string): Date {
  const instant = parseServerInstant(stamp);
  if (!timeZone) {
    return instant;
  }
  const shifted = toZonedTime(instant, timeZone);
  zonedOrigins.set(shifted, { instant, timeZone, shiftedTime: shifted.getTime() });
  return shifted;
}

/** The reverse of `parseDbDate`: the server's time-stamp form (UTC, to the second, no `Z`). */
export function formatDbDate(date: Date, timeZone?: string): string {
  const origin = zonedOriginOf(date);
  const instant = !timeZone ? date : origin?.timeZone === timeZone ? origin.instant : fromZonedTime(date, timeZone);
  return instant.toISOString().slice(0, 'yyyy-MM-ddTHH:mm:ss'.length);
}

/** A copy of `date` at local midnight; the milliseconds are kept. */
export function withoutTime(date: Date): Date {
  const copy = new Date(date);
  copy.setHours(0, 0, 0);
  return copy;
}

/**
 * A wall-clock time that does not exist in the device's zone (its own daylight-saving gap, e.g. 01:30 Berlin
 * time on the spring switch for a device in London) cannot be held in a date's local fields: the date moves
 * it an hour on. The instant and zone behind each date from `parseDbDate` are therefore kept, and
 * `formatDate` and `formatDbDate` use those while the date is unchanged.
 */
const zonedOrigins = new WeakMap<Date, ZonedOrigin>();

interface ZonedOrigin {
  instant: Date;
  timeZone: string;
  shiftedTime: number;
}

function zonedOriginOf(date: Date): ZonedOrigin | undefined {
  const origin = zonedOrigins.get(date);
  return origin?.shiftedTime === date.getTime() ? origin : undefined;
}

function toDate(value: DateInput): Date {
  if (typeof value === 'string') {
    return parseISO(value);
  }
  return typeof value === 'number' ? new Date(value) : value;
}
