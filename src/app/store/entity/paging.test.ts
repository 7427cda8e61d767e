/*
 * Checks the page arithmetic of list loads, in which pages count from 0 and the stored cursor is
 * the next page to send.
 */
import { derivedPage, hasMorePages, pageToLoad, pagingAfter } from './paging';

describe('paging', () => {
  it.each([
    [0, 4, { page: 1, totalPages: 4 }],
    [3, 4, { page: 4, totalPages: 4 }],
  ])('after page %i of %i the cursor is %j', (sent, total, expected) => {
    expect(pagingAfter(sent, total)).toEqual(expected);
  });

  it.each([
    [true, 5, 0],
    [false, 5, 5],
  ])('refresh %s with cursor %i sends page %i', (refresh, cursor, expected) => {
    expect(pageToLoad(refresh, cursor)).toBe(expected);
  });

  // Rounding down asks again for a page that is only partly stored: 25 records in pages of 10 give
  // floor(2.5) = 2, the third page.
  it.each([
    [0, 10, 0],
    [9, 10, 0],
    [10, 10, 1],
    [25, 10, 2],
  ])('%i stored records in pages of %i derive page %i', (stored, size, expected) => {
    expect(derivedPage(stored, size)).toBe(expected);
  });

  it.each([
    [{ page: 0, totalPages: 0 }, false],
    [{ page: 1, totalPages: 3 }, true],
    [{ page: 3, totalPages: 3 }, false],
  ])('%j offers more: %s', (cursor, expected) => {
    expect(hasMorePages(cursor)).toBe(expected);
  });
});
