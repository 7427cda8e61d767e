import { formatDate, parseDbDate } from './format-date';

/** What a value shows that is empty or cannot be read (a date, a code text). */
export const NOT_AVAILABLE = 'N/A';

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
