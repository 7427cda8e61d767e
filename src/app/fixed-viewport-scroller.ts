import { ViewportScroller } from '@angular/common';
import { Injectable } from '@angular/core';

/**
 * The window of this app never scrolls: the kit fixes the body in place and every page scrolls in its own content
 * element. The router still asks the window for its scroll position at the start of each navigation, and the
 * browser's answer forces a layout of the whole page in the middle of the start-up; this scroller answers without
 * looking, and scrolling the window is nothing to do.
 */
@Injectable()
export class FixedViewportScroller implements ViewportScroller {
  setOffset(): void {}

  getScrollPosition(): [number, number] {
    return [0, 0];
  }

  scrollToPosition(): void {}

  scrollToAnchor(): void {}

  setHistoryScrollRestoration(): void {}
}
