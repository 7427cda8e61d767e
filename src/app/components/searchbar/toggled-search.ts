import { Signal, signal } from '@angular/core';
import type { SearchbarComponent } from './searchbar.component';

/** How long a shown field takes to be drawn before it can take the focus. */
const FOCUS_DELAY_MS = 200;

/**
 * A search field that a toolbar button shows in place of the toolbar's title, focused once drawn, until its Cancel
 * hides it again (the flat look; on iOS the field stays under the title).
 */
export class ToggledSearch {
  readonly shown = signal(false);

  constructor(private readonly field: Signal<SearchbarComponent | undefined>) {}

  show(): void {
    this.shown.set(true);
    setTimeout(() => this.field()?.focus(), FOCUS_DELAY_MS);
  }

  hide(): void {
    this.shown.set(false);
  }
}
