/*
 * Pins the rules that turn a recommendation into day counts, badges and pictures. The
 * clock-dependent functions take the current time as an argument, so the cases pass a fixed `NOW`
 * and give the same result whenever they run.
 */
import { Recommendation } from '../../models/recommendation';
import { endOf, pictureOf, remainingDays, showsCalendarBadge, showsSyncBadge } from './recommendation-display';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const HOUR = 3_600_000;
const at = (ms: number) => new Date(ms).toISOString();
const record = (technicalKey: string, endDate?: string | null): Recommendation => ({
  id: '1',
  technicalKey,
  read: false,
  endDate,
});

describe('what a recommendation card shows', () => {
  it.each([
    ['exactly 24 hours ahead', at(NOW + 24 * HOUR), 1],
    ['24 hours and a millisecond ahead', at(NOW + 24 * HOUR + 1), 2],
    ['36 hours ahead', at(NOW + 36 * HOUR), 2],
    ['a minute ahead', at(NOW + 60_000), 1],
  ])('counts %s as %i days', (_case, endDate, days) => {
    // Rounding up at the day border: 24 h is exactly 1, one millisecond more is just over 1 and so
    // counts as 2.
    expect(remainingDays(endDate, NOW)).toBe(days);
  });

  it('reads a date alone as midnight UTC, a time without zone as local time, a zone as that moment', () => {
    expect(endOf('2027-01-11')).toBe(Date.parse('2027-01-11T00:00:00Z'));
    // Built from local parts (month 0 is January), so the expectation holds in whatever zone the
    // tests run.
    expect(endOf('2027-01-11T08:30')).toBe(new Date(2027, 0, 11, 8, 30).getTime());
    expect(endOf('2027-01-11T08:30:00+02:00')).toBe(Date.parse('2027-01-11T06:30:00Z'));
    expect(endOf('11/01/2027')).toBeNaN();
    expect(endOf(null)).toBeNaN();
  });

  it.each<[string, Recommendation, boolean]>([
    ['an offer whose end lies ahead', record('WARRANTY_PLUS', at(NOW + HOUR)), true],
    ['an offer that has ended', record('WARRANTY_PLUS', at(NOW - HOUR)), false],
    ['an offer without end', record('FULL_SERVICE', null), false],
    ['an unreadable end', record('FULL_SERVICE', 'soon'), false],
    ['an offer shown as buy-back, whatever its end', record('BUY_BACK', at(NOW + 48 * HOUR)), false],
  ])('shows the calendar badge for %s: %s', (_case, entry, shown) => {
    // NaN compares false with any number, so a missing or unreadable end needs no branch of its
    // own.
    expect(showsCalendarBadge(entry, NOW)).toBe(shown);
  });

  it('marks Full-Service alone as for new machines, and has pictures for the four products only', () => {
    expect(['FULL_SERVICE', 'WARRANTY_PLUS', 'BUY_BACK'].map((key) => showsSyncBadge({ technicalKey: key }))).toEqual([
      true,
      false,
      false,
    ]);
    expect(pictureOf({ technicalKey: 'BUY_BACK' })).toBe('assets/images/sp_buy_back.png');
    // The whole key must match: the table has a row for the display key, none for the stored one.
    expect(pictureOf({ technicalKey: 'BUY_BACK_MILLING' })).toBeUndefined();
  });
});
