/*
 * Runs the pure functions behind the connectivity settings form: stored settings to form values, a
 * picker report to a start, the form to the request body, and the form to its list of wrong
 * entries. No component or store takes part. The moment is the fixed `NOW`, and the device's zone
 * is set through the `TZ` variable, so the results do not depend on the machine that runs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  invalidUpdateWindowEntries,
  UpdateWindowEntry,
  pickedWallClock,
  updateWindowBody,
  updateWindowForm,
  UpdateWindowForm,
} from './update-window';

const NOW = new Date('2027-01-10T08:15:30.250Z');
/**
 * A valid weekly window that the cases below copy and change. Its `.000Z` ending makes the body
 * test cover the removal of both the fraction and the Z.
 */
const SCHEDULE: UpdateWindowForm = {
  updateStrategy: 'automaticmaintenance',
  timeStart: '2027-01-10T06:30:00.000Z',
  duration: 4,
  interval: 'weekly',
  day: 3,
};

describe('the update window', () => {
  // Puts `TZ` back after each test, so a stubbed zone does not leak into the next one.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    // On a device in the session's zone the start's digits are the current UTC time.
    ['UTC', 'UTC', '2027-01-10T08:15:30.250Z'],
    ['Europe/Berlin', 'Europe/Berlin', '2027-01-10T08:15:30.250Z'],
    // Elsewhere they move by the session zone's offset (+1) minus the device zone's (-5).
    ['America/New_York', 'Europe/Berlin', '2027-01-10T14:15:30.250Z'],
  ])(
    'without settings, on a device in %s with the session in %s: automatic, start %s, one hour, no pattern',
    (device, session, start) => {
      // Must come before the call, because the expected start depends on the device's zone: 08:15
      // plus six hours gives 14:15 in the third case.
      vi.stubEnv('TZ', device);
      expect(updateWindowForm(undefined, NOW, session)).toEqual({
        updateStrategy: 'automatic',
        timeStart: start,
        duration: 1,
        interval: '',
        day: 1,
      });
    },
  );

  it("reads a stored daily window's day 0 as 1, so the form is valid and sends 1", () => {
    const form = updateWindowForm(
      {
        id: 1001,
        updateStrategy: 'automaticmaintenance',
        maintenanceInterval: { timeStart: '2027-01-01T22:00:00', interval: 'daily', duration: 2, day: 0 },
      },
      NOW,
      'Europe/Berlin',
    );
    // The stored start wins over `NOW` and the session's zone: its digits stay and only a Z is
    // added.
    expect(form).toMatchObject({ timeStart: '2027-01-01T22:00:00Z', day: 1, interval: 'daily' });
    expect(invalidUpdateWindowEntries(form)).toEqual([]);
    expect(updateWindowBody(form).maintenanceInterval).toEqual({
      timeStart: '2027-01-01T22:00:00',
      interval: 'daily',
      duration: 2,
      day: 1,
    });
  });

  it.each([
    ['06:30 picked at UTC-05:00', '2027-01-10T06:30:00-05:00', '2027-01-10T06:30:00Z'],
    ['06:30 picked at UTC+02:00', '2027-01-10T06:30:00+02:00', '2027-01-10T06:30:00Z'],
    ['a report without seconds', '2027-01-10T06:30', '2027-01-10T06:30:00Z'],
    ['an empty report', '', null],
  ])('keeps the wall-clock digits of %s', (_case, value, start) => {
    // The offset is dropped, not converted. A report of 16 characters, ending at the minutes, gets
    // `:00` added.
    expect(pickedWallClock(value)).toBe(start);
  });

  it('sends the start without fraction and zone, and only the strategy for automatic or manual', () => {
    expect(updateWindowBody(SCHEDULE)).toEqual({
      updateStrategy: 'automaticmaintenance',
      maintenanceInterval: { timeStart: '2027-01-10T06:30:00', interval: 'weekly', duration: 4, day: 3 },
    });
    // The duration of 0 would be refused in a time schedule, but here it is never read.
    expect(updateWindowBody({ ...SCHEDULE, updateStrategy: 'manual', duration: 0 })).toEqual({
      updateStrategy: 'manual',
    });
  });

  it.each<[string, Partial<UpdateWindowForm>, UpdateWindowEntry[]]>([
    ['a full window', {}, []],
    ['no pattern', { interval: '' }, ['interval']],
    ['duration 0', { duration: 0 }, ['duration']],
    ['duration 25', { duration: 25 }, ['duration']],
    ['duration 24', { duration: 24 }, []],
    ['duration 1', { duration: 1 }, []],
    ['duration 1.5', { duration: 1.5 }, []],
    ['duration 0.5', { duration: 0.5 }, ['duration']],
    ['duration 24.5', { duration: 24.5 }, ['duration']],
    ['no duration and no pattern', { duration: null, interval: '' }, ['duration', 'interval']],
    ['day 31 of the month', { interval: 'monthly', day: 31 }, ['day']],
    ['day 12.5 of the month', { interval: 'monthly', day: 12.5 }, ['day']],
    ['day 30 of the month', { interval: 'monthly', day: 30 }, []],
  ])('a time schedule with %s is kept from being sent by %j', (_case, change, invalid) => {
    // The order counts too: with both missing, `duration` comes before `interval`.
    expect(invalidUpdateWindowEntries({ ...SCHEDULE, ...change })).toEqual(invalid);
  });
});
