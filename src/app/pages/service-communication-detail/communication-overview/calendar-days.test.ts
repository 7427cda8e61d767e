/*
 * Checks that the day labels follow the device's local midnight and that their timer ends with the
 * injector. Fake timers drive both the clock and the pending timeout, so a whole day passes at
 * once. The zone and the clock must be set before `calendarDays` is called, because it reads the
 * time and arms its timer immediately.
 */
import { TestBed } from '@angular/core/testing';
import { calendarDays } from './calendar-days';

describe("the chat's today and yesterday", () => {
  const deviceZone = process.env['TZ'];
  afterEach(() => {
    vi.useRealTimers();
    process.env['TZ'] = deviceZone;
  });

  // A chat opened in the first minutes of a day stays open until just before and just after its end; on the
  // clock-change nights that day has 23 or 25 hours.
  it.each([
    ['Europe/Berlin', 'an ordinary day', '2026-03-10', '2026-03-09', '2026-03-11'],
    ['Europe/Berlin', 'the day the clocks go forward', '2026-03-29', '2026-03-28', '2026-03-30'],
    ['Europe/Berlin', 'the day the clocks go back', '2026-10-25', '2026-10-24', '2026-10-26'],
    ['America/New_York', 'the last day of a year', '2026-12-31', '2026-12-30', '2027-01-01'],
    ['America/New_York', 'the day the clocks go back', '2026-11-01', '2026-10-31', '2026-11-02'],
  ])('in %s, on %s, the labels move on at local midnight', (zone, _day, today, yesterday, tomorrow) => {
    process.env['TZ'] = zone;
    vi.useFakeTimers();
    const [year, month, date] = today.split('-').map(Number);
    vi.setSystemTime(new Date(year, month - 1, date, 0, 5));
    const days = TestBed.runInInjectionContext(() => calendarDays());
    expect(days()).toEqual({ today, yesterday });

    // The gap is taken between two local times, so it follows the day's real length: 23:54:59 on
    // an ordinary day, 22:54:59 when clocks go forward, 24:54:59 when they go back.
    vi.advanceTimersByTime(new Date(year, month - 1, date, 23, 59, 59).getTime() - Date.now());
    expect(days().today).toBe(today);
    vi.advanceTimersByTime(2000);
    expect(days()).toEqual({ today: tomorrow, yesterday: today });
  });

  it('stops following the clock once the page is gone', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 10, 23, 0));
    TestBed.runInInjectionContext(() => calendarDays());
    expect(vi.getTimerCount()).toBe(1);
    // Resetting destroys the test injector, which runs the `onDestroy` callback that clears the
    // timeout.
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
  });
});
