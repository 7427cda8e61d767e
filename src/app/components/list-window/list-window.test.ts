/*
 * Checks which rows `ListWindow` draws and how much space it keeps for the others, without real
 * layout. Rows count 50 px each until measured and the view is 800 px high, so every expected
 * range can be worked out by hand. Scrolls and size changes go through a faked area, and the drawn
 * range then moves in animation frames, which the tests wait for one by one.
 */
import { DestroyRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListWindow } from './list-window';
import { fakeResizeObserver } from './testing/fake-resize-observer';

interface Row {
  id: number;
}

const rowsOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_unused, index): Row => ({ id: from + index }));

/**
 * The constructor injects `DestroyRef`, so it needs an injection context.
 */
const windowOf = (rows: ReturnType<typeof signal<Row[]>>, startAtEnd = false) =>
  TestBed.runInInjectionContext(
    () =>
      new ListWindow({
        rows,
        keyOf: (row: Row) => row.id,
        estimate: 50,
        startAtEnd,
      }),
  );

/** A scrolling area of 800 px that `list` follows, and ways to scroll it and to change its height. */
function scrolled(list: ListWindow<Row>) {
  const { layout } = fakeResizeObserver();
  const area = document.createElement('div');
  const spacer = document.createElement('div');
  let scrollTop = 0;
  let height = 800;
  vi.spyOn(area, 'scrollTop', 'get').mockImplementation(() => scrollTop);
  vi.spyOn(area, 'clientHeight', 'get').mockImplementation(() => height);
  vi.spyOn(area, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 0, 390, height));
  // The spacer's top moves up by `scrollTop`, so the list's measured offset comes to 0 and the
  // view's top equals `scrollTop`.
  vi.spyOn(spacer, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, -scrollTop, 390, 0));
  // These callbacks end the following of the area, not the `ListWindow` itself, which still
  // answers afterwards.
  const destroy: (() => void)[] = [];
  list.follow(area, spacer, {
    onDestroy: (callback: () => void) => destroy.push(callback),
  } as unknown as DestroyRef);
  return {
    scrollTo(top: number) {
      scrollTop = top;
      area.dispatchEvent(new Event('scroll'));
    },
    resizeTo(newHeight: number) {
      height = newHeight;
      layout();
    },
    destroy: () => destroy.forEach((callback) => callback()),
  };
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

describe('the drawn rows of a long list', () => {
  beforeEach(() => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  });

  it('opens with the rows around its first, or for a list that starts at its end its last, drawn whole', () => {
    const rows = signal(rowsOf(500));
    // The view ends at 800 px and three more screens add 2400, so 3200 / 50 = 64 rows are drawn
    // and 436 are left to the spacer.
    expect(windowOf(rows).window()).toEqual({ start: 0, end: 64, before: 0, after: 436 * 50 });
    // The opening position is clamped to 25000 - 800 = 24200; three screens above that is 21800,
    // which is row 436.
    expect(
      windowOf(rows, true)
        .drawn()
        .map(({ id }) => id),
    ).toEqual(rowsOf(64, 436).map(({ id }) => id));
  });

  it('draws a short list whole', () => {
    // Forty is the highest count that `WHOLE_LIST_ROWS` still draws whole.
    expect(windowOf(signal(rowsOf(40))).drawn()).toHaveLength(40);
  });

  it('keeps the rows at the top drawn when older rows are put before them', async () => {
    const rows = signal(rowsOf(100, 1000));
    const list = windowOf(rows, true);
    const view = scrolled(list);
    view.scrollTo(0);
    // The list opened at rows 36 to 99, so 36 rows are missing at the top and come in one a frame.
    for (let frame = 0; frame < 120; frame++) await nextFrame();
    const drawn = list.drawn();
    expect(drawn[0]).toEqual({ id: 1000 });
    rows.set([...rowsOf(50, 0), ...rows()]);
    // Key 1000 is found again at index 50, so the range moves along with its rows before any frame
    // runs.
    expect(list.drawn()).toEqual(drawn);
    expect(list.window().before).toBe(50 * 50);
  });

  it('counts the measured heights of the rows not drawn', () => {
    const list = windowOf(signal(rowsOf(200)));
    list.measured({ id: 150 }, 500);
    // Of the 136 rows below the drawn ones, 135 count the estimate and row 150 its measured 500,
    // which makes 7250.
    expect(list.window().after).toBe((200 - 64 - 1) * 50 + 500);
  });

  it('follows the scrolling of its area a few rows a frame, until the rows around the view are drawn', async () => {
    const list = windowOf(signal(rowsOf(500)));
    const view = scrolled(list);

    view.scrollTo(200 * 50);
    for (let frame = 0; frame < 120; frame++) await nextFrame();
    // The view spans 10000 to 10800 px; with 2400 on either side that is 7600 to 13200, or rows
    // 152 to 264. These 112 new rows at one a frame fit in the 120 frames awaited.
    expect(list.window()).toMatchObject({ start: 152, end: 264 });

    view.destroy();
    view.scrollTo(0);
    await nextFrame();
    expect(list.window().start).toBe(152);
  });

  it('draws the rows for the view again when the view changes size, without a scroll', async () => {
    const list = windowOf(signal(rowsOf(500)));
    const view = scrolled(list);
    for (let frame = 0; frame < 10; frame++) await nextFrame();
    expect(list.window()).toMatchObject({ start: 0, end: 64 });

    // Turned from landscape to portrait: the view is twice as high, and three of its heights are drawn ahead.
    view.resizeTo(1600);
    for (let frame = 0; frame < 100; frame++) await nextFrame();
    // The view and three screens ahead now make 4 * 1600 = 6400 px, or 128 rows; the 64 new ones
    // need about as many frames.
    expect(list.window()).toMatchObject({ start: 0, end: 128 });
  });
});
