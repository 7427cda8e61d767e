import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronUpCircleOutline } from 'ionicons/icons';
import { from, fromEvent, map, switchMap } from 'rxjs';
import { IonIcon } from '@ionic/angular/ion-icon';

/** How long the way back to the top takes. */
export const SCROLL_TO_TOP_MS = 1000;

/** A page's scrolling content: the UI kit's content component or its element. */
type ScrollingContent = Pick<HTMLIonContentElement, 'getScrollElement' | 'scrollToTop'>;

/**
 * The back-to-top tab of a long list: shown once the content has scrolled more than a screen height down;
 * a tap scrolls back up. Place it in the content's fixed slot (`slot="fixed"`).
 */
@Component({
  selector: 'app-scroll-top-button',
  templateUrl: './scroll-top-button.component.html',
  styleUrl: './scroll-top-button.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollTopButtonComponent implements OnInit {
  readonly content = input.required<ScrollingContent>();
  /** How many pixels higher the tab sits, to clear a footer. */
  readonly footerOffset = input(0);

  protected readonly backToTop = signal(false);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ chevronUpCircleOutline });
  }

  ngOnInit(): void {
    // The scroll area's own events: the kit's component passes its scroll events on only to template listeners.
    from(this.content().getScrollElement())
      .pipe(
        switchMap((area) => fromEvent(area, 'scroll').pipe(map(() => area.scrollTop))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((scrollTop) => this.backToTop.set(scrollTop > window.innerHeight));
  }

  protected goToTop(): void {
    this.content()
      .scrollToTop(SCROLL_TO_TOP_MS)
      .catch((error: unknown) => console.warn('Scrolling to the top failed', error));
  }
}
