import { computed, DestroyRef, inject, linkedSignal, Signal, signal, untracked } from '@angular/core';
import { followListView } from './list-view';
import { Band, drawnRowsStep, heightOf, RowRange, RowWindow, rowsWithin, wantedRows } from './row-window';

/** Rows are drawn this many screens ahead beyond either edge of the view. */
export const SCREENS_AHEAD = 3;
/**
 * New rows drawn in one frame at most: a row costs several milliseconds to create on a slow phone, and a fling
 * would otherwise create a screenful in one frame. Until their turn, their space is kept by the spacers.
 */
export const NEW_ROWS_PER_FRAME = 1;
/**
 * Drawn rows that are no longer wanted go this many a frame at most: destroying a row costs about a millisecond on
 * a slow phone, and a further page or a long scroll would otherwise drop a screenful or two in one frame. It
 * keeps up with a scroll of more than half a screen a frame.
 */
export const ROWS_DROPPED_PER_FRAME = 8;
/** A list of up to this many rows is drawn whole: a page or two costs little, and its rows never come and go. */
export const WHOLE_LIST_ROWS = 40;

/** What a page gives its list: the rows, their keys and a height for rows not measured yet. */
export interface ListWindowOptions<Row> {
  rows: Signal<readonly Row[]>;
  keyOf: (row: Row) => unknown;
  estimate: number;
  /** The list opens at its last rows (a chat), not at its first. */
  startAtEnd?: boolean;
}

const sameRange = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;
const sameWindow = (a: RowWindow, b: RowWindow) => sameRange(a, b) && a.before === b.before && a.after === b.after;

/**
 * The rows of a long list that are drawn: those around the part in view, with the space of the others kept by
 * a spacer before them (`window().before`) and one after them (`window().after`), so the DOM stays small however
 * many pages were loaded. Rows report their heights (`measured`); rows not drawn yet count `estimate` pixels.
 * Scrolling changes the drawn rows only when the view nears their edge, and then a few rows a frame.
 * Made in a page's injection context, it draws until the page goes; it follows the page's scrolling through the
 * spacer before its rows (`[appRowsBefore]`).
 */
export class ListWindow<Row> {
  private readonly heights = signal<ReadonlyMap<unknown, number>>(new Map());
  private readonly rowHeights = computed(() => {
    const heights = this.heights();
    const { rows, keyOf, estimate } = this.options;
    return rows().map((row) => heights.get(keyOf(row)) ?? estimate);
  });
  /** The top of the view in pixels from the list's first row, and its height; until the list follows an area, where it opens. */
  private viewTop: number;
  private viewHeight: number;
  private wanted?: RowRange;
  /**
   * The drawn rows. When rows come or go (a page loaded, older messages put before), the same rows stay drawn;
   * a list that had none draws all the rows it wants for the view at once, so a page opens complete.
   */
  private readonly range = linkedSignal<readonly Row[], RowRange>({
    source: () => this.options.rows(),
    computation: (rows, previous) => {
      // The rows wanted are found anew for the view: their places in the list may have moved.
      this.wanted = undefined;
      this.schedule();
      const kept = previous && this.sameRowsIn(previous.source, rows, previous.value);
      if (kept) return kept;
      return this.wantedFor(untracked(this.rowHeights));
    },
    equal: sameRange,
  });

  readonly window = computed(
    (): RowWindow => {
      const { start, end } = this.range();
      const heights = this.rowHeights();
      return { start, end, before: heightOf(heights, 0, start), after: heightOf(heights, end, heights.length) };
    },
    { equal: sameWindow },
  );
  readonly drawn = computed(() => this.options.rows().slice(this.window().start, this.window().end));

  private nextFrame?: number;
  private stopped = false;

  constructor(private readonly options: ListWindowOptions<Row>) {
    this.viewTop = options.startAtEnd ? Number.MAX_SAFE_INTEGER : 0;
    this.viewHeight = window.innerHeight;
    inject(DestroyRef).onDestroy(() => {
      this.stopped = true;
      if (this.nextFrame !== undefined) cancelAnimationFrame(this.nextFrame);
    });
  }

  measured(row: Row, height: number): void {
    const key = this.options.keyOf(row);
    if (height > 0 && this.heights().get(key) !== height) {
      this.heights.update((heights) => new Map(heights).set(key, height));
      this.schedule();
    }
  }

  /** Follows the view of `area`, where the list's rows start at `spacer`, until `until` ends. */
  follow(area: HTMLElement, spacer: HTMLElement, until: DestroyRef): void {
    const stop = followListView(area, spacer, (view, scrolled) => {
      // A list that opens at its end is there until the area first scrolls (a chat scrolls there once drawn).
      if (scrolled || !this.options.startAtEnd) this.viewTop = view.top;
      this.viewHeight = view.height;
      this.schedule();
    });
    until.onDestroy(stop);
  }

  /** Changes of the view within one frame are handled once, in the next frame. */
  private schedule(): void {
    if (this.stopped) return;
    this.nextFrame ??= requestAnimationFrame(() => {
      this.nextFrame = undefined;
      this.drawStep();
    });
  }

  /** Moves the drawn rows one frame's budget toward those wanted for the view, going on while any are missing. */
  private drawStep(): void {
    const heights = this.rowHeights();
    const wanted = this.wantedFor(heights);
    const next = drawnRowsStep(
      this.range(),
      wanted,
      rowsWithin(heights, this.clamped(heights)),
      NEW_ROWS_PER_FRAME,
      ROWS_DROPPED_PER_FRAME,
    );
    this.range.set(next);
    if (!sameRange(next, wanted)) this.schedule();
  }

  private wantedFor(heights: readonly number[]): RowRange {
    if (heights.length <= WHOLE_LIST_ROWS) return (this.wanted = { start: 0, end: heights.length });
    this.wanted = wantedRows(heights, this.clamped(heights), SCREENS_AHEAD * this.viewHeight, this.wanted);
    return this.wanted;
  }

  /** The band within the list, so a view past its end (a chat before its first scroll) means its last rows. */
  private clamped(heights: readonly number[]): Band {
    const top = Math.max(0, Math.min(this.viewTop, heightOf(heights, 0, heights.length) - this.viewHeight));
    return { top, bottom: top + this.viewHeight };
  }

  /** `range` of `before` in `after`, by the keys of its first and last rows, if they are still there in order. */
  private sameRowsIn(before: readonly Row[], after: readonly Row[], range: RowRange): RowRange | undefined {
    if (range.start >= range.end) return undefined;
    const { keyOf } = this.options;
    const firstKey = keyOf(before[range.start]);
    const start = after.findIndex((row) => keyOf(row) === firstKey);
    const end = start + (range.end - range.start);
    if (start < 0 || end > after.length) return undefined;
    return keyOf(after[end - 1]) === keyOf(before[range.end - 1]) ? { start, end } : undefined;
  }
}
