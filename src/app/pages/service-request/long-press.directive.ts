import { Directive, ElementRef, OnDestroy, inject, output } from '@angular/core';
import { LongPressWatch } from '../../components/media-item/long-press';

/**
 * `longPress` after a finger or the mouse rested on the element, and on the context-menu gesture (a right click,
 * or the long touch of Android); the click that ends a long press is swallowed, so the tap action does not run.
 */
@Directive({
  selector: '[appLongPress]',
  standalone: false,
  host: {
    '(pointerdown)': 'watch.down($event)',
    '(pointermove)': 'watch.move($event)',
    '(pointerup)': 'watch.cancel()',
    '(pointercancel)': 'watch.cancel()',
    '(pointerleave)': 'watch.cancel()',
    '(contextmenu)': 'contextMenu($event)',
  },
})
export class LongPressDirective implements OnDestroy {
  readonly longPress = output<void>();

  protected readonly watch = new LongPressWatch(() => this.longPress.emit());
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  // Caught before the element's own click handlers, which a long press must not reach.
  private readonly clickListener = (event: Event) => this.swallowClick(event);

  constructor() {
    this.element.addEventListener('click', this.clickListener, { capture: true });
  }

  ngOnDestroy(): void {
    this.watch.cancel();
    this.element.removeEventListener('click', this.clickListener, { capture: true });
  }

  protected contextMenu(event: Event): void {
    event.preventDefault();
    this.watch.cancel();
    this.longPress.emit();
  }

  private swallowClick(event: Event): void {
    if (!this.watch.consumeClick()) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  }
}
