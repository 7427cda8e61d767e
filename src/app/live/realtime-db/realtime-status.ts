/** The value at the realtime database's root, which the maker writes and the app only reads. */
export interface RealtimeStatus {
  /** Server maintenance is running. */
  isMaintenanceActive?: boolean;
  /** The lowest app version allowed. */
  minVersion?: string;
  /** A planned maintenance window; `start` and `end` are UTC date-time texts without a zone designator. */
  upcomingMaintenance?: { active?: boolean; start?: string; end?: string };
}

/** The root value as a status; anything but a record (an empty root among them) holds no flag. */
export function statusOf(value: unknown): RealtimeStatus {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RealtimeStatus) : {};
}
