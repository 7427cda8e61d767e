import { afterNextRender, computed, DestroyRef, ElementRef, inject, Signal, signal } from '@angular/core';
import { rowWindow } from './row-window';

/** A long list draws this many rows around the part in view, moving by `WINDOW_STEP` rows as it scrolls. */
export const WINDOW_ROWS = 60;
export const WINDOW_STEP = 5;

/** What a page gives its list: the rows, their keys, a height for rows not measured yet, and where it scrolls. */
export interface ListWindowOptions<Row> {
  rows: Signal<readonly Row[]>;
  keyOf: (row: Row) => unknown;
  estimate: number;
  /** The list opens at its last rows (a chat), not at its first. */
  startAtEnd?: boolean;
  /** The page's scrolling content. */
  content: Signal<{ getScrollElement(): Promise<HTMLElement> } | undefined>;
  /** The spacer before the drawn rows (absent while the list shows no rows). */
  before: Signal<ElementRef<HTMLElement> | undefined>;
}

/**
 * The rows of a long list that are drawn: those around the part in view, with the space of the others kept by
 * a spacer before them (`window().before`) and one after them (`window().after`), so the DOM stays small however
 * many pages were loaded. Rows report their heights (`measured`); rows not drawn yet count `estimate` pixels.
 * Made in a page's injection context, it follows the page's content once the page is drawn.
 */
export class ListWindow<Row> {
  private readonly heights = signal<ReadonlyMap<unknown, number>>(new Map());
  /** The top of the view in pixels from the list's first row. */
  private readonly viewTop: ReturnType<typeof signal<number>>;

  readonly window = computed(() => {
    const heights = this.heights();
    const { rows, keyOf, estimate } = this.options;
    const rowHeights = rows().map((row) => heights.get(keyOf(row)) ?? estimate);
    return rowWindow(rowHeights, this.viewTop(), WINDOW_ROWS, WINDOW_STEP);
  });
  readonly drawn = computed(() => this.options.rows().slice(this.window().start, this.window().end));

  constructor(private readonly options: ListWindowOptions<Row>) {
    this.viewTop = signal(options.startAtEnd ? Number.MAX_SAFE_INTEGER : 0);
    const destroyRef = inject(DestroyRef);
    afterNextRender(async () => {
      const area = await options.content()?.getScrollElement();
      if (area) this.follow(area, () => options.before()?.nativeElement, destroyRef);
    });
  }

  measured(row: Row, height: number): void {
    const key = this.options.keyOf(row);
    if (height > 0 && this.heights().get(key) !== height) {
      this.heights.update((heights) => new Map(heights).set(key, height));
    }
  }

  /** Follows the scrolling of `area`, where the list's rows start at the spacer `before()`, until `destroyRef` ends. */
  follow(area: HTMLElement, before: () => HTMLElement | undefined, destroyRef: DestroyRef): void {
    const follow = () => {
      const spacer = before();
      if (spacer) this.viewTop.set(area.getBoundingClientRect().top - spacer.getBoundingClientRect().top);
    };
    area.addEventListener('scroll', follow, { passive: true });
    destroyRef.onDestroy(() => area.removeEventListener('scroll', follow));
  }
}
