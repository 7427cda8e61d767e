/** A plain object (not null, not a list): the only shape a stored slice or a log payload is read as. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
