/** A server time stamp: UTC without a zone designator, to the second. */
export function serverTime(date: Date): string {
  return date.toISOString().slice(0, 19);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The server time stamp `days` days (or parts of one) from now; negative for the past. */
export function daysFromNow(days: number): string {
  return serverTime(new Date(Date.now() + days * DAY_MS));
}
