import { NOT_AVAILABLE } from '../../utils/server-date-text';

/**
 * The calendar day of a time stamp's first ten characters (year, month, day), shown as it stands, with no
 * conversion between zones, in the platform's numeric date format of `language`; "N/A" when empty or unreadable.
 */
export function createdDateText(stamp: string | null | undefined, language: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(stamp ?? '');
  if (!parts) return NOT_AVAILABLE;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day (02-31) over into the next month: that is no date either.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return NOT_AVAILABLE;
  return new Intl.DateTimeFormat(language, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    timeZone: 'UTC',
  }).format(date);
}
