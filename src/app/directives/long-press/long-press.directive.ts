import { Directive, ElementRef, OnDestroy, inject, output } from '@angular/core';

/** How long a finger rests on the element before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further is scrolling, not pressing. */
const MOVE_TOLERANCE_PX = 10;

/**
 * `longPress` once a finger or the mouse rested still on the element for `LONG_PRESS_MS`, which is how a touch
 * long press is told on every platform (iOS fires no context menu for it), and on the context-menu gesture (a
 * right click, or Android's long touch, unless the press already counted). Moving the finger ends the watch, so
 * scrolling across the element stays as it was; the click that ends a long press is swallowed, so the element's
 * tap action does not run.
 */
@Directive({
  selector: '[appLongPress]',
  standalone: false,
  host: {
    '(pointerdown)': 'down($event)',
    '(pointermove)': 'move($event)',
    '(pointerup)': 'cancel()',
    '(pointercancel)': 'cancel()',
    '(pointerleave)': 'cancel()',
    '(contextmenu)': 'contextMenu($event)',
    '(touchend)': 'endTouch($event)',
  },
})
export class LongPressDirective implements OnDestroy {
  readonly longPress = output<void>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private start: { x: number; y: number } | null = null;
  /** The current press counted as a long press: its click is no tap. */
  private pressed = false;
  // Caught before the element's own click handlers, which a long press must not reach.
  private readonly clickListener = (event: Event) => this.swallowClick(event);

  constructor() {
    this.element.addEventListener('click', this.clickListener, { capture: true });
  }

  ngOnDestroy(): void {
    this.cancel();
    this.element.removeEventListener('click', this.clickListener, { capture: true });
  }

  protected down(event: PointerEvent): void {
    this.cancel();
    this.pressed = false;
    this.start = { x: event.clientX, y: event.clientY };
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fire();
    }, LONG_PRESS_MS);
  }

  protected move(event: PointerEvent): void {
    if (!this.start) return;
    if (Math.hypot(event.clientX - this.start.x, event.clientY - this.start.y) > MOVE_TOLERANCE_PX) this.cancel();
  }

  protected cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.start = null;
  }

  protected contextMenu(event: Event): void {
    event.preventDefault();
    this.cancel();
    if (!this.pressed) this.fire();
  }

  /**
   * The lifted finger of a long press makes no click: the sheet it opened may already lie under the finger, and
   * a click would hit one of the sheet's buttons.
   */
  protected endTouch(event: TouchEvent): void {
    if (this.pressed && event.cancelable) event.preventDefault();
  }

  private fire(): void {
    this.pressed = true;
    this.longPress.emit();
  }

  private swallowClick(event: Event): void {
    if (!this.pressed) return;
    this.pressed = false;
    event.stopImmediatePropagation();
    event.preventDefault();
  }
}
