import { Pagination } from '../entity-table';

/** What a list stores after a successful load of `pageSent`: the next page to load and the answer's total. */
export function pagingAfter(pageSent: number, totalPages: number): Pagination {
  return { page: pageSent + 1, totalPages };
}

/** The page a list load sends: 0 on refresh, else the stored cursor. */
export function pageToLoad(refresh: boolean, cursor: number): number {
  return refresh ? 0 : cursor;
}

/**
 * For lists of a parent without a cursor of their own: the page is the number of the parent's stored records
 * divided by the page size, rounded down.
 */
export function derivedPage(storedCount: number, pageSize: number): number {
  return Math.floor(storedCount / pageSize);
}

/** Loading more is offered while the cursor is below the total. */
export function hasMorePages({ page, totalPages }: Pagination): boolean {
  return page < totalPages;
}
