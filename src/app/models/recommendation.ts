import { recordId } from '../utils/record-id';

/** One service-product recommendation of a machine. */
export interface Recommendation {
  /** Compared with the id text of a route. */
  id: string;
  /** `FULL_SERVICE`, `WARRANTY_PLUS`, `FOLLOW_UP_FULL_SERVICE` or the key of a buy-back offer. */
  technicalKey: string;
  /** ISO 8601 date or date-time text; none for an offer that stays open. */
  endDate?: string | null;
  /** Permanently available; pages show it as `BUY_BACK`. */
  alwaysApplies?: boolean;
  read: boolean;
}

/** The recommendations of one machine; keyed by the machine's id. */
export interface MachineRecommendations {
  equipmentId: number;
  recommendations: Recommendation[];
}

/** One machine named by the recommendation check; `read` is false while it has an unread recommendation. */
export interface RecommendationCheckItem {
  machineId: number;
  read: boolean;
}

/**
 * A recommendation's id from outside the app (a push, a notification) as the one route segment it goes into
 * unchanged: any text with a visible character, or a record id as its text; none for anything else. The router
 * encodes the segment, so the text cannot reach another address.
 */
export function recommendationIdSegment(value: unknown): string | null {
  if (typeof value === 'number') return recordId(value) === null ? null : String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
