import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { calendarDate, calendarDateText } from '../../../utils/dates';

/** The device's calendar day and the one before it, as `YYYY-MM-DD`. */
export interface CalendarDays {
  today: string;
  yesterday: string;
}

/**
 * The device's today and yesterday, moving on at each local midnight (also on a clock-change night, when a day
 * has 23 or 25 hours), so a screen open across midnight labels its days anew. Runs in an injection context; the
 * timer ends with it.
 */
export function calendarDays(): Signal<CalendarDays> {
  const days = signal(daysAt(new Date()));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitForMidnight = () => {
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    timer = setTimeout(() => {
      days.set(daysAt(new Date()));
      waitForMidnight();
    }, midnight.getTime() - now.getTime());
  };
  waitForMidnight();
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return days.asReadonly();
}

function daysAt(now: Date): CalendarDays {
  const today = calendarDateText(now);
  const day = calendarDate(today)!;
  return { today, yesterday: calendarDateText(new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1)) };
}
