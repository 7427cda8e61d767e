import { IotSettings, IotSettingsChange, MaintenanceInterval, UpdateStrategy } from '../../../../models/equipment';
import { parseDbDate } from '../../../../utils/format-date';

/** What the settings form holds; the start is the picked wall-clock time followed by Z. */
export interface UpdateWindowForm {
  updateStrategy: UpdateStrategy;
  timeStart: string;
  duration: number | null;
  interval: MaintenanceInterval['interval'] | '';
  day: number | null;
}

/**
 * The form's start values from the settings held for the machine: without them, automatic updates, the
 * current moment in the session's zone as the start, one hour, day 1 and no pattern. The server's day 0 of a
 * daily window would fail the form's bounds; it is read as 1.
 */
export function updateWindowForm(settings: IotSettings | undefined, now: Date, timeZone: string): UpdateWindowForm {
  const form: UpdateWindowForm = {
    updateStrategy: settings?.updateStrategy ?? 'automatic',
    timeStart: parseDbDate(now.toISOString(), timeZone).toISOString(),
    duration: 1,
    interval: '',
    day: 1,
  };
  const window = settings?.maintenanceInterval;
  if (!window) return form;
  return {
    ...form,
    interval: window.interval,
    timeStart: `${window.timeStart}Z`,
    duration: window.duration,
    day: window.day || 1,
  };
}

/** The picker's report (local digits with the device's offset) as a wall-clock start: the same digits, then Z. */
export function pickedWallClock(value: string): string | null {
  const digits = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?/.exec(value)?.[0];
  if (!digits) return null;
  return `${digits.length === 16 ? `${digits}:00` : digits}Z`;
}

/** The body sent to every machine: the window only for the time schedule, its start without fraction and Z. */
export function updateWindowBody(form: UpdateWindowForm): IotSettingsChange {
  if (form.updateStrategy !== 'automaticmaintenance') return { updateStrategy: form.updateStrategy };
  const interval = form.interval as MaintenanceInterval['interval'];
  return {
    updateStrategy: form.updateStrategy,
    maintenanceInterval: {
      timeStart: form.timeStart.replace(/Z$/, '').replace(/\.\d+$/, ''),
      interval,
      duration: Number(form.duration),
      day: interval === 'daily' ? 1 : Number(form.day),
    },
  };
}

/** The entries of a time schedule that can be wrong, each with a mark of its own on the screen. */
export type UpdateWindowEntry = 'timeStart' | 'duration' | 'interval' | 'day';

/**
 * The entries that keep a time schedule from being sent, in screen order: a start, a pattern, 1 to 24 hours (a
 * part of an hour too, as the field's decimal keyboard offers) and a whole day in the pattern's range.
 */
export function invalidUpdateWindowEntries(form: UpdateWindowForm): UpdateWindowEntry[] {
  const inRange = (value: number | null, max: number) => value !== null && Number(value) >= 1 && Number(value) <= max;
  const invalid: [UpdateWindowEntry, boolean][] = [
    ['timeStart', !form.timeStart],
    ['duration', !inRange(form.duration, 24)],
    ['interval', !form.interval],
    ['day', !inRange(form.day, 30) || !Number.isInteger(Number(form.day))],
  ];
  return invalid.filter(([, wrong]) => wrong).map(([entry]) => entry);
}
