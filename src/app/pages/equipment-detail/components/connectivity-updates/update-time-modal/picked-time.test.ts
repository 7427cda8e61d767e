/*
 * Checks the three pure functions behind the installation-time picker with fixed moments, so that
 * no case depends on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPickedTimeValid, localMinuteAsUtc, pickedTimeAsUtc } from './picked-time';

describe('the installation time', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('starts on the local minute written as UTC', () => {
    expect(localMinuteAsUtc(new Date(2027, 5, 3, 14, 37, 52))).toBe('2027-06-03T14:37:00.000Z');
  });

  it.each([
    ['2027-06-03T15:30:00+02:00', '2027-06-03T13:30:00'],
    ['2027-06-03T09:00:00-05:00', '2027-06-03T14:00:00'],
  ])('sends %s as %s', (picked, sent) => {
    expect(pickedTimeAsUtc(picked)).toBe(sent);
  });

  // Half a minute into 12:00 UTC: 14:00+02:00 is 30 seconds past and refused, 14:01+02:00 is 30
  // seconds ahead and accepted.
  const now = new Date('2027-06-03T12:00:30Z');
  it.each([
    ['the untouched start value', '2027-06-04T12:00:00.000Z', false],
    ['a later day', '2027-06-04T14:00:00+02:00', true],
    ['the minute that has begun', '2027-06-03T14:00:00+02:00', false],
    ['the next minute', '2027-06-03T14:01:00+02:00', true],
  ])('is valid for %s: %s', (_case, picked, valid) => {
    expect(isPickedTimeValid(picked, now)).toBe(valid);
  });
});
