/*
 * Pins down how loosely typed machine values are recognised and turned into display text: dates,
 * yes/no values and names with a double underscore in front.
 */
import { describe, expect, it } from 'vitest';
import { dateFormat, NUMERIC_DATE } from '../../../../utils/dates';
import { booleanValueKey, formattedDate, isDate, startsWithUnderscores } from './detail-values';

describe('machine detail values', () => {
  // A date has to exist in the calendar, so 30 February fails. A bare number is no date, yet one
  // wrapped in an object's value field is.
  it.each<[unknown, boolean]>([
    ['2020-01-31', true],
    ['2021-03-05T23:30:00', true],
    ['2021-02-30', false],
    ['1500', false],
    ['12.5', false],
    ['abc', false],
    ['', false],
    [undefined, false],
    [2020, false],
    [true, false],
    [{ value: '2020-01-31' }, true],
    [{ value: 1_600_000_000_000 }, true],
    [{ value: 'abc' }, false],
  ])('isDate(%j) is %s', (value, expected) => {
    expect(isDate(value)).toBe(expected);
  });

  // Half an hour before midnight, a shift to a zone further east would already show the 6th.
  it.each([
    ['de', '05.03.2021'],
    ['en', '03/05/2021'],
  ])('shows 2021-03-05T23:30:00 as the 5th of March in %s, whatever the zone', (language, text) => {
    expect(formattedDate('2021-03-05T23:30:00', dateFormat(language, NUMERIC_DATE))).toBe(text);
  });

  it.each([undefined, null, ''])('shows "-" for %j', (value) => {
    expect(formattedDate(value, dateFormat('en', NUMERIC_DATE))).toBe('-');
  });

  // A key is still to be translated, a text is shown as it stands; the empty string stays empty,
  // while undefined becomes "-".
  it.each<[unknown, ReturnType<typeof booleanValueKey>]>([
    [true, { key: 'SETTINGS.YES' }],
    ['true', { key: 'SETTINGS.YES' }],
    [false, { key: 'SETTINGS.NO' }],
    ['false', { key: 'SETTINGS.NO' }],
    [undefined, { text: '-' }],
    ['1500', { text: '1500' }],
    ['', { text: '' }],
  ])('reads %j as %j', (value, expected) => {
    expect(booleanValueKey(value)).toEqual(expected);
  });

  it.each([
    ['__internal', true],
    ['_single', false],
    ['Spindle speed', false],
  ])('%s starts with two underscores: %s', (text, expected) => {
    expect(startsWithUnderscores(text)).toBe(expected);
  });
});
