import { parseDbDate } from '../../utils/format-date';

/** Shown for a document without a readable upload date. */
export const NO_DATE = 'N/A';

/**
 * Formats server time stamps as the document rows show them: numeric year, two-digit month and day in the
 * order and separators of `language`, in the session's time zone; "N/A" for an empty or unreadable one.
 */
export function uploadDateFormatter(
  language: string | null,
  timeZone: string,
): (value: string | null | undefined) => string {
  let format: Intl.DateTimeFormat | null;
  try {
    format = new Intl.DateTimeFormat(intlLocaleOf(language), { year: 'numeric', month: '2-digit', day: '2-digit' });
  } catch {
    format = null;
  }
  return (value) => {
    if (!value || !format) return NO_DATE;
    try {
      return format.format(parseDbDate(value, timeZone));
    } catch {
      return NO_DATE;
    }
  };
}

/** The app's English follows British conventions, as its registered locale data does. */
function intlLocaleOf(language: string | null): string {
  return !language || language === 'en' ? 'en-GB' : language;
}
