/** The local date and time of `now`, to the minute, written as if it were UTC: the picker's untouched value. */
export function localMinuteAsUtc(now: Date): string {
  return new Date(
    Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes()),
  ).toISOString();
}

/** Whether a picked time may be saved: changed from the start value (which ends with Z) and still to come. */
export function isPickedTimeValid(picked: string, now: Date): boolean {
  if (picked.endsWith('Z')) return false;
  const moment = new Date(picked);
  return !Number.isNaN(moment.getTime()) && moment.getTime() > now.getTime();
}

/** The picked moment (local, or with its offset) in UTC as YYYY-MM-DDTHH:mm:ss, as the installation time is sent. */
export function pickedTimeAsUtc(picked: string): string {
  return new Date(picked).toISOString().slice(0, 19);
}
