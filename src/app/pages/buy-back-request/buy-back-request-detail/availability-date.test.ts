/*
 * Checks the earliest date on both sides of UTC and at a year's end, and which reported values
 * read as a picked date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { minAvailabilityDate, pickedCalendarDate } from './availability-date';

describe('the earliest availability date', () => {
  afterEach(() => vi.unstubAllEnvs());

  // `Etc/GMT` names have inverted signs, and months count from 0. In the first row, 11 March 00:30
  // local time is 10 March 22:30 UTC, hence `2027-03-10`.
  it.each([
    ['2 hours ahead of UTC just after midnight: today', 'Etc/GMT-2', [2027, 2, 10, 0, 30], '2027-03-10'],
    ['5 hours behind UTC in the evening: the day after tomorrow', 'Etc/GMT+5', [2027, 2, 10, 20, 0], '2027-03-12'],
    ['at UTC: tomorrow', 'UTC', [2027, 11, 31, 12, 0], '2028-01-01'],
  ])('%s', (_case, zone, [year, month, day, hours, minutes], expected) => {
    // The zone must be set before the date is built, since its parts are read as local time.
    vi.stubEnv('TZ', zone);
    expect(minAvailabilityDate(new Date(year, month, day, hours, minutes))).toBe(expected);
  });
});

describe('a picked date', () => {
  it.each([
    ['2027-03-12', '2027-03-12'],
    ['2027-03-12T00:00:00', '2027-03-12'],
    ['12.03.2027', null],
    [['2027-03-12'], null],
    [null, null],
  ])('%j reads as %j', (value, expected) => {
    expect(pickedCalendarDate(value)).toBe(expected);
  });
});
