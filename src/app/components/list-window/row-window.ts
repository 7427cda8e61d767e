/** A run of rows of a long list, from `start` up to (not including) `end`. */
export interface RowRange {
  start: number;
  end: number;
}

/** The drawn rows of a long list, and the space that stands for the rows before and after them. */
export interface RowWindow extends RowRange {
  /** Height of the rows before `start`. */
  before: number;
  /** Height of the rows from `end` on. */
  after: number;
}

/** A band of the list in pixels from the top of its first row. */
export interface Band {
  top: number;
  bottom: number;
}

/** The rows that reach into `band`, given each row's height; at least one row of a list that has any. */
export function rowsWithin(heights: readonly number[], band: Band): RowRange {
  const count = heights.length;
  let start = 0;
  let offset = 0;
  for (; start < count - 1 && offset + heights[start] <= band.top; start++) offset += heights[start];
  let end = start;
  for (; end < count && offset < band.bottom; end++) offset += heights[end];
  return { start, end: Math.max(end, Math.min(count, start + 1)) };
}

const covers = (outer: RowRange, inner: RowRange) => outer.start <= inner.start && inner.end <= outer.end;

/**
 * The rows a list wants drawn for the view `band`: those within `ahead` pixels beyond either edge. It keeps the
 * rows it wanted before while they still reach half of `ahead` beyond the view, so small scrolls ask for nothing.
 */
export function wantedRows(heights: readonly number[], band: Band, ahead: number, wanted?: RowRange): RowRange {
  const near = rowsWithin(heights, { top: band.top - ahead / 2, bottom: band.bottom + ahead / 2 });
  if (wanted && wanted.end <= heights.length && covers(wanted, near)) return wanted;
  return rowsWithin(heights, { top: band.top - ahead, bottom: band.bottom + ahead });
}

/**
 * The drawn rows one frame later: at most `dropBudget` drawn rows that are no longer `wanted` go, those farthest
 * from the wanted rows first, and at most `budget` new ones are drawn, those in `view` first, then alternately
 * after and before, so a frame never creates or destroys a screenful of rows. Drawn rows that remain wanted stay;
 * when none is near the view (a jump), they go `dropBudget` a frame, the farthest from the view first, and
 * drawing starts over at the view once the last of them go.
 */
export function drawnRowsStep(
  drawn: RowRange,
  wanted: RowRange,
  view: RowRange,
  budget: number,
  dropBudget: number,
): RowRange {
  let start = drawn.start < wanted.start ? Math.min(wanted.start, drawn.start + dropBudget) : drawn.start;
  let end = drawn.end > wanted.end ? Math.max(wanted.end, drawn.end - dropBudget) : drawn.end;
  if (start >= end || end < view.start || start > view.end) {
    const dropped = start - drawn.start + drawn.end - end;
    const left = Math.max(0, end - start);
    if (left > 0 && left + dropped > dropBudget) {
      const more = Math.max(0, dropBudget - dropped);
      return end < view.start ? { start: start + more, end } : { start, end: end - more };
    }
    start = end = view.start;
  }
  let afterNext = true;
  for (let left = budget; left > 0; left--) {
    if (end < view.end) end++;
    else if (start > view.start) start--;
    else if (end < wanted.end && (afterNext || start <= wanted.start)) end++;
    else if (start > wanted.start) start--;
    else break;
    afterNext = !afterNext;
  }
  return { start, end };
}

/** The total height of the rows from `from` up to `to`. */
export function heightOf(heights: readonly number[], from: number, to: number): number {
  let total = 0;
  for (let index = from; index < to; index++) total += heights[index];
  return total;
}
