const CALENDAR_DATE = /^(\d{4}-\d{2}-\d{2})(?:T|$)/;

/**
 * The earliest day a machine can be offered from: one calendar day after now in local time, taken as the UTC
 * calendar date of that moment, `YYYY-MM-DD`. East of UTC shortly after midnight that is still today; west of
 * UTC in the evening it is the day after tomorrow.
 */
export function minAvailabilityDate(now: Date = new Date()): string {
  const tomorrow = new Date(now);
  tomorrow.setDate(tomorrow.getDate() + 1);
  return tomorrow.toISOString().slice(0, 10);
}

/** The calendar date of what the calendar reports (a date, or a date and time), or null for anything else. */
export function pickedCalendarDate(value: unknown): string | null {
  const match = typeof value === 'string' ? CALENDAR_DATE.exec(value) : null;
  return match ? match[1] : null;
}
