import { describe, expect, it } from 'vitest';
import { rowWindow } from './row-window';

const rows = (count: number, height = 50) => Array.from({ length: count }, () => height);

describe('the drawn window of a long thread', () => {
  it.each([
    // At the top: from the first row.
    { top: 0, start: 0, end: 70 },
    // Row 100 first in view: the window starts 20 rows above, in steps of 10.
    { top: 100 * 50, start: 80, end: 150 },
    { top: 105 * 50, start: 80, end: 150 },
    { top: 110 * 50, start: 90, end: 160 },
    // At the end: the last rows are drawn.
    { top: 490 * 50, start: 440, end: 500 },
  ])('with its view at $top px it draws rows $start to $end', ({ top, start, end }) => {
    const window = rowWindow(rows(500), top, 60, 10);
    expect(window).toEqual({ start, end, before: start * 50, after: (500 - end) * 50 });
  });

  it('draws a thread of up to its size whole', () => {
    expect(rowWindow(rows(45), 900, 60, 10)).toEqual({ start: 0, end: 45, before: 0, after: 0 });
  });

  it('finds the row in view by the rows’ own heights', () => {
    const heights = [...rows(50, 20), ...rows(100, 100)];
    // 50 rows of 20 px, then row 50 + 30 = 80 begins at 1,000 + 3,000 px.
    expect(rowWindow(heights, 4000, 60, 10).start).toBe(60);
  });
});
