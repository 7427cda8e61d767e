import { calendarDate, dateFormat, NOT_AVAILABLE, NUMERIC_DATE } from '../../utils/dates';

/**
 * The calendar day of a time stamp's first ten characters (year, month, day), shown as it stands, with no
 * conversion between zones, in the numeric date of `language`; "N/A" when empty or unreadable.
 */
export function createdDateText(stamp: string | null | undefined, language: string): string {
  const day = calendarDate(stamp);
  return day ? dateFormat(language, NUMERIC_DATE).format(day) : NOT_AVAILABLE;
}
