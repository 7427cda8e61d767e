import { HistoryMessage } from '../../../models/history-message';
import { parseDbDate } from '../../../utils/format-date';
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
  const days = entries.map((entry) => dayOf(entry.timestamp, calendar.timeZone));
  return entries.map((entry, index) => {
    const next = entries[index + 1];
    const lastOfRun = !next || days[index + 1] !== days[index] || next.topic !== entry.topic;
    return {
      entry,
      divider:
        index === 0 || days[index] !== days[index - 1] ? dayLabel(entry.timestamp, days[index], calendar) : undefined,
      outbound: entry.isInternal === true,
      topicKey: entry.isInternal === true && lastOfRun ? topicKey(entry.topic) : null,
      time: timeOf(entry.timestamp, calendar),
    };
  });
}

/** Whether two entries fall on one day in the display time zone. */
export function isSameDay(a: HistoryMessage, b: HistoryMessage, timeZone: string): boolean {
  return dayOf(a.timestamp, timeZone) === dayOf(b.timestamp, timeZone);
}

/** The date `yyyy-mm-dd` of a server time stamp in `timeZone`; empty for none. */
export function dayOf(stamp: string | undefined, timeZone: string): string {
  const instant = instantOf(stamp);
  if (!instant) return '';
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
  return parts.format(instant);
}

/** The device's local date as `yyyy-mm-dd`, `daysBack` days before `now`. */
export function localDay(now: Date, daysBack = 0): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
}

function dayLabel(stamp: string | undefined, day: string, calendar: ChatCalendar): string {
  if (day === calendar.today) return calendar.todayLabel;
  if (day === calendar.yesterday) return calendar.yesterdayLabel;
  const instant = instantOf(stamp);
  if (!instant) return '-';
  return new Intl.DateTimeFormat(calendar.language, {
    timeZone: calendar.timeZone,
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(instant);
}

function timeOf(stamp: string | undefined, calendar: ChatCalendar): string {
  const instant = instantOf(stamp);
  if (!instant) return '-';
  return new Intl.DateTimeFormat(calendar.language, {
    timeZone: calendar.timeZone,
    hour: '2-digit',
    minute: '2-digit',
  }).format(instant);
}

/** A server time stamp (UTC, no zone designator) as an instant; none when it is absent or unreadable. */
function instantOf(stamp: string | undefined): Date | null {
  const instant = parseDbDate(stamp);
  return Number.isNaN(instant.getTime()) ? null : instant;
}
