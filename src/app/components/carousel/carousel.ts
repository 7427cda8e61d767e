import { register, type SwiperContainer } from 'swiper/element';
import * as paginationStylesheet from 'swiper/element/css/pagination' with { loader: 'text' };
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

export type { SwiperContainer as Carousel } from 'swiper/element';

/** The bullets' stylesheet as text; its package types it as a side-effect import, the text loader gives a string. */
const paginationStyles = (paginationStylesheet as unknown as { default: string }).default;

// The carousel's elements (`swiper-container`, `swiper-slide`) are defined when the first screen that shows one
// loads, before any of its templates is drawn; defining them again does nothing.
register();

/**
 * Starts a `swiper-container` written with `init="false"`, with page bullets whose active one takes the primary
 * colour (the bullets' colours are the `--swiper-pagination-…` properties of the element).
 */
export function startCarousel(element: SwiperContainer, options: SwiperOptions = {}): void {
  Object.assign(element, {
    modules: [Pagination],
    pagination: { clickable: true },
    // The element's shadow root holds only the core styles; each module brings its own.
    injectStyles: [paginationStyles],
    ...options,
  });
  element.initialize();
}
