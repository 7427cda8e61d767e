/*
 * Runs the spacer directive with a real list of 500 rows against a faked scroll area, since jsdom
 * computes no layout. The directive gets the area from the content asynchronously and hands it to
 * the list, which then moves its drawn rows over several frames. The tests therefore scroll, wait
 * for frames and read the list's window. They cover the spacer's whole life: following, going and
 * coming back with the rows, and ending with the page.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { ListWindow } from './list-window';
import { RowsBeforeDirective } from './rows-before.directive';
import { fakeResizeObserver } from './testing/fake-resize-observer';

interface Row {
  id: number;
}

const rowsOf = (count: number) => Array.from({ length: count }, (_unused, id): Row => ({ id }));

@Component({
  template: `
    @if (list.drawn().length > 0) {
      <div [appRowsBefore]="list"></div>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RowsBeforeDirective],
})
class ListPage {
  readonly rows = signal(rowsOf(500));
  readonly list = new ListWindow({ rows: this.rows, keyOf: (row: Row) => row.id, estimate: 50 });
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/**
 * The drawn rows catch up a few a frame, so one frame after a scroll is not enough to see the
 * final window.
 */
const settle = async () => {
  for (let frame = 0; frame < 120; frame++) await nextFrame();
};

describe('the spacer before the drawn rows', () => {
  /** A page whose content scrolls an area of 800 px, and a way to scroll it to where the spacer is `top` above. */
  async function render() {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    fakeResizeObserver();
    const area = document.createElement('div');
    let scrollTop = 0;
    vi.spyOn(area, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(area, 'scrollTop', 'get').mockImplementation(() => scrollTop);
    // Any element but the area sits `scrollTop` above the area's top, so the spacer appears to
    // move up as the page scrolls. It takes a `function`, not an arrow, because the mock needs the
    // element as `this`.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return this === area ? new DOMRect(0, 0, 390, 800) : new DOMRect(0, -scrollTop, 390, 0);
    });
    TestBed.configureTestingModule({
      providers: [{ provide: IonContent, useValue: { getScrollElement: async () => area } }],
    });
    const fixture = TestBed.createComponent(ListPage);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    // Looked up anew at each call, as the element is replaced when rows come back.
    const spacer = () => (fixture.nativeElement as HTMLElement).querySelector('div');
    return {
      fixture,
      page,
      spacer,
      scrollTo(top: number) {
        scrollTop = top;
        area.dispatchEvent(new Event('scroll'));
      },
    };
  }

  it('keeps the space of the rows above and makes the list follow the scrolling', async () => {
    const { fixture, page, spacer, scrollTo } = await render();
    scrollTo(200 * 50);
    await settle();
    await fixture.whenStable();
    // At 10,000 px the view holds rows 200 to 216; the window reaches 48 rows, or 2,400 px, beyond
    // either edge.
    expect(page.list.window()).toMatchObject({ start: 152, end: 264 });
    expect(spacer()?.style.height).toBe(`${152 * 50}px`);
  });

  it('makes the list follow again once rows come back after it showed none', async () => {
    const { fixture, page, spacer, scrollTo } = await render();
    page.rows.set([]);
    await fixture.whenStable();
    expect(spacer()).toBeNull();

    page.rows.set(rowsOf(500));
    await fixture.whenStable();
    scrollTo(300 * 50);
    await settle();
    expect(page.list.window()).toMatchObject({ start: 252, end: 364 });
  });

  it('stops the list drawing once the page goes, also halfway to the rows wanted', async () => {
    const { fixture, page, scrollTo } = await render();
    scrollTo(200 * 50);
    await nextFrame();
    await nextFrame();
    const halfway = page.list.window();
    // Without this, a list that never moved would pass the last check too.
    expect(halfway.start).toBeGreaterThan(0);
    fixture.destroy();
    await settle();
    expect(page.list.window()).toEqual(halfway);
  });
});
