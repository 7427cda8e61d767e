import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

export type { SwiperContainer as Carousel } from 'swiper/element';

/**
 * The bullets' stylesheet, copied from the package into the assets by the build. Imported as text it would be
 * bundled in a production build only: the development server leaves the package's files to its dependency
 * optimiser, which cannot read a stylesheet as text, and the bullets had no styles there.
 */
const PAGINATION_STYLESHEET = 'assets/swiper/pagination-element.min.css';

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
    injectStylesUrls: [PAGINATION_STYLESHEET],
    ...options,
  });
  element.initialize();
}
