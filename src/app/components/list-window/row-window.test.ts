/*
 * Checks, on plain numbers, how pixel bands become row indices and how the drawn rows move towards
 * the wanted ones. Ranges are half open: `end` is the first row left out. The first two groups go
 * from row heights and a band to rows, without and with a margin around the view; the last works
 * on row indices alone, one frame at a time.
 */
import { describe, expect, it } from 'vitest';
import { drawnRowsStep, rowsWithin, wantedRows } from './row-window';

const rows = (count: number, height = 50) => Array.from({ length: count }, () => height);

describe('the rows of a long list in a band', () => {
  // Rows that only touch the band's edge stay out: row 16 begins at exactly 800 px. In the second
  // case 1,025 px lies in row 20 (1,000 to 1,050) and 1,075 px in row 21, so `end` is 22.
  it.each([
    { band: { top: 0, bottom: 800 }, start: 0, end: 16 },
    // A row that reaches into the band counts.
    { band: { top: 1025, bottom: 1075 }, start: 20, end: 22 },
    // Past the end: the last row.
    { band: { top: 90_000, bottom: 90_800 }, start: 499, end: 500 },
  ])('$band holds rows $start to $end', ({ band, start, end }) => {
    expect(rowsWithin(rows(500), band)).toEqual({ start, end });
  });

  it('finds them by the rows’ own heights', () => {
    // 50 rows of 20 px, then rows of 100 px: 4,000 px is row 50 + 30.
    expect(rowsWithin([...rows(50, 20), ...rows(100, 100)], { top: 4000, bottom: 4100 })).toEqual({
      start: 80,
      end: 81,
    });
  });
});

describe('the rows a long list wants drawn', () => {
  // Rows 100 to 116 at 50 px each.
  const view = { top: 5000, bottom: 5800 };

  it('wants a screen beyond either edge of the view', () => {
    // 800 px more at either edge gives 4,200 to 6,600 px, which is 84 and 132 rows of 50 px.
    expect(wantedRows(rows(500), view, 800)).toEqual({ start: 84, end: 132 });
  });

  // After 300 px, half a screen around the view needs rows 98 to 130, which 84 to 132 still cover.
  // After 500 px it needs 102 to 134, past 132, so the full margin is taken again.
  it.each([
    // A small scroll: the rows wanted before still reach half a screen beyond the view.
    { scroll: 300, wanted: { start: 84, end: 132 } },
    // Farther: wanted anew around the view.
    { scroll: 500, wanted: { start: 94, end: 142 } },
  ])('after a scroll of $scroll px it wants $wanted', ({ scroll, wanted }) => {
    const before = wantedRows(rows(500), view, 800);
    expect(wantedRows(rows(500), { top: view.top + scroll, bottom: view.bottom + scroll }, 800, before)).toEqual(
      wanted,
    );
  });
});

describe('the drawn rows of a long list, one frame later', () => {
  it.each([
    {
      name: 'drops at most four rows no longer wanted, the farthest first, and draws the rows in view first',
      drawn: { start: 84, end: 110 },
      wanted: { start: 94, end: 142 },
      view: { start: 110, end: 126 },
      next: { start: 88, end: 112 },
    },
    {
      name: 'drops the last rows no longer wanted at either end',
      drawn: { start: 92, end: 145 },
      wanted: { start: 94, end: 142 },
      view: { start: 110, end: 126 },
      next: { start: 94, end: 142 },
    },
    {
      name: 'then alternately after and before the view, as far as wanted',
      drawn: { start: 96, end: 130 },
      wanted: { start: 94, end: 142 },
      view: { start: 110, end: 126 },
      next: { start: 95, end: 131 },
    },
    {
      name: 'drops at most four rows a frame when no drawn row is near the view, the farthest from it first',
      drawn: { start: 0, end: 40 },
      wanted: { start: 300, end: 348 },
      view: { start: 316, end: 332 },
      next: { start: 4, end: 40 },
    },
    {
      name: 'so after a jump back to the top',
      drawn: { start: 300, end: 348 },
      wanted: { start: 0, end: 40 },
      view: { start: 0, end: 16 },
      next: { start: 300, end: 344 },
    },
    {
      name: 'drops the rows far from the view that are still wanted too',
      drawn: { start: 100, end: 110 },
      wanted: { start: 90, end: 200 },
      view: { start: 180, end: 190 },
      next: { start: 104, end: 110 },
    },
    {
      name: 'starts over at the view once the last rows far from it go',
      drawn: { start: 36, end: 40 },
      wanted: { start: 300, end: 348 },
      view: { start: 316, end: 332 },
      next: { start: 316, end: 318 },
    },
    {
      name: 'leaves rows drawn once all are',
      drawn: { start: 94, end: 142 },
      wanted: { start: 94, end: 142 },
      view: { start: 110, end: 126 },
      next: { start: 94, end: 142 },
    },
  ])('$name', ({ drawn, wanted, view, next }) => {
    // Two rows may be drawn and four dropped. In the first case `start` goes from 84 to 88, and
    // both new rows go to the end because the view reaches to 126.
    expect(drawnRowsStep(drawn, wanted, view, 2, 4)).toEqual(next);
  });
});
