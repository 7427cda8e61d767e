/** A server time stamp: UTC without a zone designator, to the second. */
export function serverTime(date: Date): string {
  return date.toISOString().slice(0, 19);
}
