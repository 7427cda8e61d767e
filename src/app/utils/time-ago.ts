import { formatDistanceStrict } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { NOT_AVAILABLE, parseServerInstant } from './dates';

/**
 * How long ago (or ahead of `now`) a server time stamp lies, in one rounded unit with a past or future marker:
 * German for `de`, English for every other UI language; "N/A" for an empty or unreadable stamp.
 */
export function timeAgo(stamp: string | null | undefined, language: string, now = new Date()): string {
  if (!stamp) return NOT_AVAILABLE;
  try {
    return formatDistanceStrict(parseServerInstant(stamp), now, {
      addSuffix: true,
      roundingMethod: 'round',
      locale: language === 'de' ? de : enUS,
    });
  } catch {
    return NOT_AVAILABLE;
  }
}
