/**
 * A record id from outside the app (a route, a push payload, a websocket message, a server-side profile, a
 * caller): a positive safe integer given as a number or as its decimal text. Anything else is no id.
 */
export function recordId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/** Whether `value` is a record id in the sense of `recordId`. */
export function isRecordId(value: unknown): value is number | string {
  return recordId(value) !== null;
}

/** Refuses a value that is no record id; the load that needs it is then not sent. */
export class InvalidRecordIdError extends Error {
  override readonly name = 'InvalidRecordIdError';

  constructor(readonly value: unknown) {
    super(`${JSON.stringify(value) ?? String(value)} is no record id.`);
  }
}

/** The id as a number, or `InvalidRecordIdError`. */
export function requireRecordId(value: unknown): number {
  const id = recordId(value);
  if (id === null) throw new InvalidRecordIdError(value);
  return id;
}
