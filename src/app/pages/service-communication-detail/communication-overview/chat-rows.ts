import { HistoryMessage } from '../../../models/history-message';
import { NUMERIC_DATE, serverTimeFormatter } from '../../../utils/dates';
import { topicKey } from './chat-topics';

/** One row of the thread as the screen draws it. */
export interface ChatRow {
  entry: HistoryMessage;
  /** The day divider's label before the row, when the row starts a day. */
  divider?: string;
  /** Written by the customer's company: the bubble stands at the right. */
  outbound: boolean;
  /** The topic label's key under the row: under the last of a run of company entries of one day and topic. */
  topicKey: string | null;
  time: string;
}

/** The calendar texts of the thread, in the display time zone and the UI language. */
export interface ChatCalendar {
  timeZone: string;
  language: string;
  /** The device's current date as `yyyy-mm-dd`. */
  today: string;
  yesterday: string;
  todayLabel: string;
  yesterdayLabel: string;
}

/** Rows of the entries (oldest first), with their day dividers, times and topic labels. */
export function chatRows(entries: readonly HistoryMessage[], calendar: ChatCalendar): ChatRow[] {
  const formats = chatFormats(calendar);
  const days = entries.map((entry) => formats.day(entry.timestamp));
  return entries.map((entry, index) => {
    const next = entries[index + 1];
    const lastOfRun = !next || days[index + 1] !== days[index] || next.topic !== entry.topic;
    return {
      entry,
      divider:
        index === 0 || days[index] !== days[index - 1]
          ? dayLabel(entry.timestamp, days[index], calendar, formats)
          : undefined,
      outbound: entry.isInternal === true,
      topicKey: entry.isInternal === true && lastOfRun ? topicKey(entry.topic) : null,
      time: formats.time(entry.timestamp),
    };
  });
}

/** Whether two entries fall on one day in the display time zone. */
export function isSameDay(a: HistoryMessage, b: HistoryMessage, timeZone: string): boolean {
  return dayOf(a.timestamp, timeZone) === dayOf(b.timestamp, timeZone);
}

/** The date `yyyy-mm-dd` of a server time stamp in `timeZone`; empty for none. */
export function dayOf(stamp: string | undefined, timeZone: string): string {
  return dayFormat(timeZone)(stamp);
}

const dayFormat = (timeZone: string) => serverTimeFormatter('en-CA', timeZone, [NUMERIC_DATE], '');

type ChatFormats = Record<'day' | 'date' | 'time', (stamp: string | undefined) => string>;

/**
 * A stamp's day as `yyyy-mm-dd`, a divider's date (numeric year, short month name, numeric day) and a bubble's
 * hour and minute, "-" for none.
 */
function chatFormats({ language, timeZone }: ChatCalendar): ChatFormats {
  return {
    day: dayFormat(timeZone),
    date: serverTimeFormatter(language, timeZone, [{ year: 'numeric', month: 'short', day: 'numeric' }], '-'),
    time: serverTimeFormatter(language, timeZone, [{ hour: '2-digit', minute: '2-digit' }], '-'),
  };
}

function dayLabel(stamp: string | undefined, day: string, calendar: ChatCalendar, formats: ChatFormats): string {
  if (day === calendar.today) return calendar.todayLabel;
  if (day === calendar.yesterday) return calendar.yesterdayLabel;
  return formats.date(stamp);
}
