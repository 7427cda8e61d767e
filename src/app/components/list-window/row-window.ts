/** The rows a long thread draws, and the space that stands for the rows before and after them. */
export interface RowWindow {
  start: number;
  end: number;
  /** Height of the rows before `start`. */
  before: number;
  /** Height of the rows from `end` on. */
  after: number;
}

/**
 * A window of `size` to `size + step` rows around the view whose top is `top` (pixels from the top of the rows),
 * given each row's height. It starts a third of `size` above the first row in view and moves in steps of `step`
 * rows, so scrolling redraws rows only now and then, not at every frame; a short thread is drawn whole.
 */
export function rowWindow(heights: readonly number[], top: number, size: number, step: number): RowWindow {
  const count = heights.length;
  let first = 0;
  for (let offset = 0; first < count && offset + heights[first] <= top; first++) offset += heights[first];
  const wanted = Math.max(0, Math.min(first - Math.floor(size / 3), count - size));
  const start = Math.floor(wanted / step) * step;
  const end = Math.min(count, start + size + step);
  const sum = (from: number, to: number) => heights.slice(from, to).reduce((total, height) => total + height, 0);
  return { start, end, before: sum(0, start), after: sum(end, count) };
}
