import { booleanAttribute, ChangeDetectionStrategy, Component, DestroyRef, inject, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** The ask for the next page; `target.complete()` ends the spinner once the page has come. */
export type LoadMoreEvent = Event & { target: HTMLIonInfiniteScrollElement };

/**
 * The end of a paged list: asks for the next page as the user scrolls near it, with the platform's spinner while
 * it comes. The page completes the event once the page has come. The host takes no box of its own.
 */
@Component({
  selector: 'app-load-more',
  template: `
    <ion-infinite-scroll
      [threshold]="threshold()"
      [position]="position()"
      [disabled]="disabled()"
      (ionInfinite)="askForMore($any($event))"
    >
      <ion-infinite-scroll-content />
    </ion-infinite-scroll>
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
})
export class LoadMoreComponent {
  /** How near the end (pixels or a share of the view) the next page is asked for. */
  readonly threshold = input('15%');
  /** `top` for a list that grows upwards, as a chat does. */
  readonly position = input<'top' | 'bottom'>('bottom');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly more = output<LoadMoreEvent>();

  private nextTask?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.nextTask));
  }

  /**
   * Asks in a task of its own: the scroll that reached the end also draws rows and moves the page in that frame,
   * and starting the load there as well made one long task of both. A list that has no further page by then (its
   * last page came meanwhile, and the kit's element was not yet told) asks for none.
   */
  protected askForMore(event: LoadMoreEvent): void {
    clearTimeout(this.nextTask);
    this.nextTask = setTimeout(() => {
      if (this.disabled()) void event.target.complete();
      else this.more.emit(event);
    });
  }
}
