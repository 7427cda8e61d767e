import { Recommendation } from '../../models/recommendation';
import { BUY_BACK } from '../../store/recommendations/selectors';
import { recommendationsConstants } from './constants/recommendations.constants';

const DAY_MS = 86_400_000;

/** A date, or a date and time with an optional zone designator: the forms whose meaning ISO 8601 fixes. */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/** The catalogue text of a display key: `_TITLE`, `_CLAIM`, `_DESCRIPTION` or `_HIGHLIGHTS`. */
export type RecommendationText = 'TITLE' | 'CLAIM' | 'DESCRIPTION' | 'HIGHLIGHTS';

export function recommendationTextKey(technicalKey: string, text: RecommendationText): string {
  return `RECOMMENDATIONS.${technicalKey}_${text}`;
}

/** The picture of a record under its display key; none for a key outside the picture table. */
export function pictureOf(record: Pick<Recommendation, 'technicalKey'>): string | undefined {
  return recommendationsConstants.find((row) => row.technicalKey === record.technicalKey)?.img;
}

/**
 * The moment an offer ends, in milliseconds; NaN when the text is missing or unreadable. A date alone is midnight
 * UTC, a date and time without a zone is the device's local time, as ISO 8601 and the platform's parser say.
 */
export function endOf(endDate: string | null | undefined): number {
  return typeof endDate === 'string' && ISO_DATE.test(endDate) ? new Date(endDate).getTime() : NaN;
}

/** Whole days left until the end, rounded up: any part of a day counts as a day. */
export function remainingDays(endDate: string | null | undefined, now = Date.now()): number {
  return Math.ceil((endOf(endDate) - now) / DAY_MS);
}

/** The calendar badge: for an offer of limited time whose end lies ahead. */
export function showsCalendarBadge(record: Recommendation, now = Date.now()): boolean {
  return record.technicalKey !== BUY_BACK && endOf(record.endDate) > now;
}

/** The badge "Only for new machines": the Full-Service offer, whatever its end. */
export function showsSyncBadge(record: Pick<Recommendation, 'technicalKey'>): boolean {
  return record.technicalKey === 'FULL_SERVICE';
}
