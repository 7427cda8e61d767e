/*
 * Checks the choice of unit, the preset ranges and the number texts of the spindle-time chart.
 * Dates are built from local parts because the query names calendar days in the device's zone.
 */
import { describe, expect, it } from 'vitest';
import { hoursText, presetStarts, roundedHours, spindleTimeQuery, spindleTimeUnit, yTick } from './spindle-time-range';

describe('the spindle-time range', () => {
  const start = new Date(2027, 0, 1, 10, 0, 0);

  // 90 x 24 x 60 x 60 x 1000 is 7,776,000,000 ms; a single millisecond more tips the unit to
  // months.
  it('asks for days up to exactly 90 days of 24 hours, and for months beyond', () => {
    expect(spindleTimeUnit(start, new Date(start.getTime() + 7_776_000_000))).toBe('day');
    expect(spindleTimeUnit(start, new Date(start.getTime() + 7_776_000_001))).toBe('month');
  });

  // Five months before 31 July would be 31 February, which is cut back to the 28th in 2027.
  it('starts "Last 30 days" 29 calendar days back, and "Last 6 months" on the last day of February from 31 July', () => {
    const now = new Date(2027, 6, 31, 23, 30);
    const [, thirtyDays, sixMonths] = presetStarts(now);
    expect(spindleTimeQuery(thirtyDays, now)).toEqual({ dateFrom: '2027-07-02', dateTo: '2027-07-31', unit: 'day' });
    expect(spindleTimeQuery(sixMonths, now)).toEqual({ dateFrom: '2027-02-28', dateTo: '2027-07-31', unit: 'month' });
  });

  it.each([
    [12.3456, 12.346],
    [0, 0],
    [undefined, 0],
  ])('rounds %s hours to %s', (value, hours) => {
    expect(roundedHours(value)).toBe(hours);
  });

  // 999,999 lies just under the limit for the "M" form and stays ungrouped.
  it.each([
    [1_500_000, 'en', '1.5M'],
    [2_500_000, 'de', '2,5M'],
    [999_999, 'de', '999999'],
    [12.5, 'de', '12,5'],
  ])('writes the y tick %i in %s as %s', (value, language, text) => {
    expect(yTick(value, language)).toBe(text);
  });

  it.each([
    [1234.5, 'en', '1234.500'],
    [1200, 'de', '1200,000'],
    [12.3456, 'fr', '12,346'],
    [0, 'de', '0,000'],
  ])('writes %s hours in %s as %s', (value, language, text) => {
    expect(hoursText(value, language)).toBe(text);
  });
});
