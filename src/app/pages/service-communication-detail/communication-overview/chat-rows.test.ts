/*
 * Checks how history entries become chat rows, with dividers, times and topic labels, and how
 * company authors get their colours. The row tests share one fixed calendar, so "today" does not
 * depend on the machine's clock.
 */
import { HistoryMessage } from '../../../models/history-message';
import { AuthorColors } from './author-colors';
import { ChatCalendar, chatRows } from './chat-rows';

const CALENDAR: ChatCalendar = {
  timeZone: 'Europe/Berlin',
  language: 'de',
  today: '2026-12-31',
  yesterday: '2026-12-30',
  todayLabel: 'Heute',
  yesterdayLabel: 'Gestern',
};

let nextId = 1;
const entry = (timestamp: string, fields: Partial<HistoryMessage> = {}): HistoryMessage => ({
  id: nextId++,
  timestamp,
  isInternal: true,
  topic: 'dispatching',
  ...fields,
});

describe('chat rows', () => {
  it('starts a new day at midnight of the display time zone, not of UTC', () => {
    // Stamps carry no zone and are read as UTC. Berlin is one hour ahead on this date, so 22:30
    // shows as 23:30 and 23:30 as 00:30 of the next day.
    const rows = chatRows([entry('2026-03-10T22:30:00'), entry('2026-03-10T23:30:00')], CALENDAR);
    expect(rows.map((row) => row.divider)).toEqual(['10. März 2026', '11. März 2026']);
    expect(rows.map((row) => row.time)).toEqual(['23:30', '00:30']);
  });

  it('labels today and yesterday, and a missing time stamp with "-"', () => {
    const rows = chatRows([entry('2026-12-30T08:00:00'), entry('2026-12-31T08:00:00'), entry('')], CALENDAR);
    expect(rows.map((row) => row.divider)).toEqual(['Gestern', 'Heute', '-']);
    expect(rows[2].time).toBe('-');
  });

  it("puts a topic label under the last company entry of a day's run of one topic only", () => {
    const rows = chatRows(
      [
        entry('2026-12-31T08:00:00'),
        entry('2026-12-31T08:01:00'),
        entry('2026-12-31T08:02:00'),
        entry('2026-12-31T08:03:00', { isInternal: false, topic: undefined }),
        entry('2026-12-31T08:04:00', { topic: 'unknown' }),
        entry('2026-12-31T08:05:00', { topic: 'not_in_catalogue' }),
      ],
      CALENDAR,
    );
    // Rows one and two are followed by the same topic, so only the third closes that run. The
    // fourth is not a company entry, and "unknown" has no label even though it ends its own run.
    expect(rows.map((row) => row.topicKey)).toEqual([
      null,
      null,
      'COMMUNICATION_OVERVIEW.TOPICS.DISPATCHING',
      null,
      null,
      'COMMUNICATION_OVERVIEW.TOPICS.NOT_IN_CATALOGUE',
    ]);
  });
});

describe('author colours', () => {
  it('gives seven authors gold, fuchsia, green, blue, orange, purple and green, and keeps them', () => {
    const colors = new AuthorColors();
    colors.meet([1, 2, 3]);
    // Known ids come first and in another order, yet use up no colour: 4, 5 and 6 take the last
    // three, and 7 falls back to green, which author 3 already has.
    colors.meet([3, 1, 2, 4, 5, 6, 7]);
    expect([1, 2, 3, 4, 5, 6, 7].map((id) => colors.colorOf(id))).toEqual([
      'gold',
      'fuchsia',
      'green',
      'blue',
      'orange',
      'purple',
      'green',
    ]);
  });
});
