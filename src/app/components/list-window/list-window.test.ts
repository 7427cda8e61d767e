import { DestroyRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListWindow, WINDOW_ROWS, WINDOW_STEP } from './list-window';

const windowOf = (rows: ReturnType<typeof signal<Row[]>>, startAtEnd = false) =>
  TestBed.runInInjectionContext(
    () =>
      new ListWindow({
        rows,
        keyOf: (row: Row) => row.id,
        estimate: 50,
        startAtEnd,
        content: signal(undefined),
        before: signal(undefined),
      }),
  );

interface Row {
  id: number;
}

const rowsOf = (count: number) => Array.from({ length: count }, (_unused, id): Row => ({ id }));

describe('the drawn rows of a long list', () => {
  it('opens at the first rows, or at the last for a list that starts at its end', () => {
    const rows = signal(rowsOf(500));
    expect(windowOf(rows).drawn()[0]).toEqual({ id: 0 });
    expect(windowOf(rows, true).drawn().at(-1)).toEqual({ id: 499 });
  });

  it('keeps the space of the rows not drawn, from their measured heights or the estimate', () => {
    const rows = signal(rowsOf(200));
    const list = windowOf(rows);
    list.measured({ id: 150 }, 500);
    const { end, after } = list.window();
    expect(end).toBe(WINDOW_ROWS + WINDOW_STEP);
    expect(after).toBe((200 - end - 1) * 50 + 500);
  });

  it('follows the scrolling of its area', () => {
    const rows = signal(rowsOf(500));
    const list = windowOf(rows);
    const area = document.createElement('div');
    const spacer = document.createElement('div');
    let spacerTop = 0;
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 800));
    vi.spyOn(spacer, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, spacerTop, 390, 0));
    const destroy: (() => void)[] = [];
    list.follow(area, () => spacer, {
      onDestroy: (callback: () => void) => destroy.push(callback),
    } as unknown as DestroyRef);

    spacerTop = -200 * 50;
    area.dispatchEvent(new Event('scroll'));
    expect(list.window().start).toBe(180);
    expect(list.drawn()[0]).toEqual({ id: 180 });

    destroy.forEach((callback) => callback());
    spacerTop = 0;
    area.dispatchEvent(new Event('scroll'));
    expect(list.window().start).toBe(180);
  });
});
