import { addDays, addMonths } from 'date-fns';
import { calendarDateText } from '../../utils/dates';

/** More than 90 days of 24 hours between start and end: the chart shows months. */
const MONTHS_FROM_MS = 7_776_000_000;

export type SpindleTimeUnit = 'day' | 'month';

/** The preset ranges, each ending at `now`: 7 and 30 days back, 6 and 12 months back (last day of a shorter month). */
export function presetStarts(now: Date): Date[] {
  return [addDays(now, -6), addDays(now, -29), addMonths(now, -5), addMonths(now, -11)];
}

export function spindleTimeUnit(start: Date, end: Date): SpindleTimeUnit {
  return end.getTime() - start.getTime() > MONTHS_FROM_MS ? 'month' : 'day';
}

/** The query of the spindle-time request: the calendar days of the range in the device's zone, and the unit. */
export function spindleTimeQuery(start: Date, end: Date): { dateFrom: string; dateTo: string; unit: SpindleTimeUnit } {
  return {
    dateFrom: calendarDateText(start),
    dateTo: calendarDateText(end),
    unit: spindleTimeUnit(start, end),
  };
}

/** Hours to three decimals, kept as a number. */
export function roundedHours(value: unknown): number {
  const hours = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.round(hours * 1000) / 1000;
}

/**
 * Hours with exactly three decimals, in the UI language's decimal mark and without grouping: "1234.500" in
 * English, "1234,500" in German, where "1200.000" would read as 1.2 million.
 */
export function hoursText(value: number, language: string): string {
  return new Intl.NumberFormat(language, {
    minimumFractionDigits: 3,
    maximumFractionDigits: 3,
    useGrouping: false,
  }).format(value);
}

/** A y-axis tick: millions as "2.5M" ("2,5M" in German), smaller values as they stand, without grouping. */
export function yTick(value: number, language: string): string {
  const plain = new Intl.NumberFormat(language, { maximumFractionDigits: 20, useGrouping: false });
  return value >= 1_000_000 ? `${plain.format(value / 1_000_000)}M` : plain.format(value);
}
