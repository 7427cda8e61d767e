import { InquirySparePart } from '../../models/inquiry-draft';
import { isRecord } from '../../store/is-record';

/** One card of the result grid: an article of the maker's catalogue. */
export interface SparePartResult {
  /** The article number. */
  id: string;
  name: string;
  /** Address of the part's picture; empty when it has none. */
  image: string;
  description: string;
}

/** What a page of search results tells besides its items. */
export interface ResultPage {
  items: SparePartResult[];
  /** Index of the page the answer holds; absent when the answer lacks it (a timed-out read answers {}). */
  number?: number;
  totalPages?: number;
  cacheSession?: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
const numberIn = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The items and paging of a search answer; an answer without `content` is a page without items. */
export function resultPageOf(answer: unknown): ResultPage {
  if (!isRecord(answer)) return { items: [] };
  const content = Array.isArray(answer['content']) ? answer['content'].filter(isRecord) : [];
  return {
    items: content.map((entry) => ({
      id: text(entry['id']),
      name: text(entry['title']),
      image: text(entry['imageUrl']),
      description: text(entry['description']),
    })),
    number: numberIn(answer['number']),
    totalPages: numberIn(answer['totalPages']),
    cacheSession: typeof answer['cacheSession'] === 'string' ? answer['cacheSession'] : undefined,
  };
}

/** A result as a spare part of the draft: unchanged, with quantity 1. */
export function sparePartOf(result: SparePartResult): InquirySparePart {
  return { ...result, quantity: 1 };
}

/** The cards of the left and of the right column: the 1st, 3rd, 5th … and the 2nd, 4th, 6th …, in order. */
export function masonryColumns<T>(items: readonly T[]): [T[], T[]] {
  return [items.filter((_, index) => index % 2 === 0), items.filter((_, index) => index % 2 === 1)];
}
