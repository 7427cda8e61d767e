import { QueryValue } from '../../services/api/query-params';

/** Results come ten to a page. */
export const SEARCH_PAGE_SIZE = 10;

export const TEXT_SEARCH_URL = '/api/spare-part-search/textsearch';

/** The text search's query, keys in the portal's order; the text goes as typed. */
export function textSearchQuery(text: string, page: number): Map<string, QueryValue> {
  return new Map<string, QueryValue>([
    ['query', text],
    ['page', page],
    ['size', SEARCH_PAGE_SIZE],
  ]);
}
