/*
 * Cuts a full list into the page asked for and describes it. Routes read page and size from the
 * query first, then pass them on with the list already filtered and sorted.
 */
import { intParam } from '../http/query';

/** A page of records in the shape the business API answers searches with. */
export interface PageAnswer<T> {
  content: T[];
  totalPages: number;
  totalElements: number;
  number: number;
  size: number;
  numberOfElements: number;
  first: boolean;
  last: boolean;
  empty: boolean;
}

const MAX_PAGE_SIZE = 1000;

export function pagingOf(query: URLSearchParams, defaultSize: number): { page: number; size: number } {
  return {
    page: intParam(query, 'page', 0, 0, Number.MAX_SAFE_INTEGER),
    size: intParam(query, 'size', defaultSize, 1, MAX_PAGE_SIZE),
  };
}

/**
 * Pages count from 0: 45 records with size 20 give page 2 the records 40 to 44, `totalPages` 3 and
 * `last` true. A page past the end is empty, not an error.
 */
export function pageOf<T>(all: T[], page: number, size: number): PageAnswer<T> {
  const content = all.slice(page * size, (page + 1) * size);
  const totalPages = Math.ceil(all.length / size);
  return {
    content,
    totalPages,
    totalElements: all.length,
    number: page,
    size,
    numberOfElements: content.length,
    first: page === 0,
    last: page >= totalPages - 1,
    empty: content.length === 0,
  };
}
