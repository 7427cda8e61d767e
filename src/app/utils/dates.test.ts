/*
 * Checks two kinds of dates that must not be mixed: date-only values, which are days of the
 * device's calendar, and server stamps, which are UTC instants shown in a named zone. The first
 * are compared through local date fields and the second get their zone as an argument, so the
 * expected values do not depend on where the device is.
 */
import {
  calendarDate,
  calendarDateText,
  dateFormat,
  NUMERIC_DATE,
  nextCalendarDay,
  pickedCalendarDay,
  serverTimeFormatter,
} from './dates';

// `npm test` runs this file on a device in Berlin and again in New York: what it checks holds in every zone.
const BERLIN = 'Europe/Berlin';

describe('a date-only value', () => {
  // Expected months count from 0, so March is 2. The time in `2027-12-31T23:30:00` is dropped, not
  // converted.
  it.each([
    ['2027-03-16', [2027, 2, 16]],
    // The spring clock changes of Berlin and of New York: midnight exists on both days.
    ['2027-03-28', [2027, 2, 28]],
    ['2027-03-14', [2027, 2, 14]],
    ['2027-12-31T23:30:00', [2027, 11, 31]],
    ['2028-02-29', [2028, 1, 29]],
  ])('%s is that calendar day at local midnight', (text, [year, month, day]) => {
    const date = calendarDate(text);
    // A null date fails the comparison here instead of throwing on `getFullYear`.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
    expect(date && calendarDateText(date)).toBe(text.slice(0, 10));
  });

  // The first two have the right shape but would roll over, 29 February 2027 into 1 March, which
  // the read-back of the fields catches.
  it.each(['2027-02-29', '2027-13-01', '16.03.2027', '2027-03-16x', '', null, undefined, ['2027-03-16'], 20270316])(
    '%j names no day',
    (value) => {
      expect(calendarDate(value)).toBeNull();
      expect(pickedCalendarDay(value)).toBeNull();
    },
  );

  // The offset is not applied: 23:59 at -05:00 is already 17 March in UTC, yet the day picked is
  // the one written.
  it.each([
    ['2027-03-16', '2027-03-16'],
    ['2027-03-16T00:00:00', '2027-03-16'],
    ['2027-03-16T23:59:00-05:00', '2027-03-16'],
  ])('a picker reporting %s picked %s', (value, day) => {
    expect(pickedCalendarDay(value)).toBe(day);
  });
});

describe('the earliest day', () => {
  // Adding 24 hours would fail here: in Berlin, 27 March 23:30 plus 24 hours is 00:30 on 29 March,
  // which skips the 28th.
  it.each([
    ['just after midnight', new Date(2027, 2, 10, 0, 30), '2027-03-11'],
    ['late in the evening', new Date(2027, 2, 10, 23, 59), '2027-03-11'],
    ['on the spring clock-change night in Berlin', new Date(2027, 2, 27, 23, 30), '2027-03-28'],
    ['on the spring clock-change night in New York', new Date(2027, 2, 14, 1, 30), '2027-03-15'],
    ['at the end of February', new Date(2027, 1, 28, 12, 0), '2027-03-01'],
    ['on New Year’s Eve', new Date(2027, 11, 31, 22, 0), '2028-01-01'],
  ])('%s is the next day of the local calendar', (_case, now, day) => {
    expect(nextCalendarDay(now)).toBe(day);
  });
});

describe('dates in the language’s own order', () => {
  // Day 5 could also be a month, so a swapped order shows in the text.
  const fifthOfMarch = new Date(2021, 2, 5);
  it.each([
    ['en', '03/05/2021'],
    ['de', '05.03.2021'],
    ['fr', '05/03/2021'],
    ['nl', '05-03-2021'],
    ['sv', '2021-03-05'],
  ])('%s writes the 5th of March 2021 as %s', (language, text) => {
    expect(dateFormat(language, NUMERIC_DATE).format(fifthOfMarch)).toBe(text);
  });

  it('falls back to English for a tag the platform refuses', () => {
    expect(dateFormat('not a language!', NUMERIC_DATE).format(fifthOfMarch)).toBe('03/05/2021');
  });
});

describe('a server time shown in the session’s zone', () => {
  // Two separate parts, since Intl refuses `timeStyle` in the same options as `year` or `month`.
  const shortDateTime = [NUMERIC_DATE, { timeStyle: 'short' }] as const;

  // Berlin is one hour ahead of UTC in winter and two in summer, so 10:00 reads 11:00 in January
  // and 13:30 reads 15:30 in July.
  it.each([
    ['2027-07-01T13:30:00', 'en', '07/01/2027 3:30 PM'],
    ['2027-07-01T13:30:00', 'de', '01.07.2027 15:30'],
    ['2027-01-15T10:00:00', 'de', '15.01.2027 11:00'],
    // Berlin's spring night: the last minute before the change, and the first hour after it.
    ['2027-03-28T00:59:00', 'de', '28.03.2027 01:59'],
    ['2027-03-28T01:00:00', 'de', '28.03.2027 03:00'],
    // New York's spring night: 02:30 in Berlin is an hour that a device in New York skips that night.
    ['2027-03-14T01:30:00', 'de', '14.03.2027 02:30'],
    ['2027-12-31T23:30:00', 'de', '01.01.2028 00:30'],
    ['2027-07-01T13:30:00Z', 'de', '01.07.2027 15:30'],
  ])('%s in %s reads %s', (stamp, language, text) => {
    expect(serverTimeFormatter(language, BERLIN, shortDateTime)(stamp)).toBe(text);
  });

  // The input `N/A` is not passed through: with `-` as the placeholder it shows `-` too.
  it.each([null, undefined, '', 'N/A', '2027-13-45T99:00:00'])('%j shows the placeholder', (stamp) => {
    expect(serverTimeFormatter('en', BERLIN, [NUMERIC_DATE])(stamp)).toBe('N/A');
    expect(serverTimeFormatter('en', BERLIN, [NUMERIC_DATE], '-')(stamp)).toBe('-');
  });

  it('a stamp late in the UTC evening is the next day in Berlin, on any device', () => {
    expect(serverTimeFormatter('en', BERLIN, [NUMERIC_DATE])('2027-03-16T23:30:00')).toBe('03/17/2027');
  });
});
