/*
 * Specs for the pure helpers behind the result grid: mapping an untyped answer to cards with
 * paging, and dealing cards over two columns.
 */
import { masonryColumns, resultPageOf } from './spare-part-results';

describe('spare-part results', () => {
  it('reads the items and paging of an answer, and none of an empty one', () => {
    const page = resultPageOf({
      content: [{ id: '27.1', title: 'Bearing', imageUrl: null, description: 'P4' }],
      number: 1,
      totalPages: 3,
      cacheSession: 'c1',
    });
    // `title` becomes `name`, and a null `imageUrl` becomes the empty text.
    expect(page).toEqual({
      items: [{ id: '27.1', name: 'Bearing', image: '', description: 'P4' }],
      number: 1,
      totalPages: 3,
      cacheSession: 'c1',
    });
    // `toEqual` treats an undefined field like a missing one.
    expect(resultPageOf({})).toEqual({ items: [], number: undefined, totalPages: undefined, cacheSession: undefined });
  });

  it('puts odd cards into the left column and even ones into the right, in order', () => {
    expect(masonryColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });
});
