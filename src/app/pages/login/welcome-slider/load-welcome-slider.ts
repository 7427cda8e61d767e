import { pictureOf, SLIDES } from './welcome-slides';

/** The welcome slides' module, which a first start shows over the sign-in page. */
export function loadWelcomeSlider() {
  return import('./welcome-slider.module');
}

/**
 * The slides' module and, beside it, their first picture: the largest thing on a first start's screen, which
 * would otherwise be asked for only once the module has arrived and the slides are drawn.
 */
export function prefetchWelcomeSlider(dark: boolean) {
  new Image().src = pictureOf(SLIDES[0], dark);
  return loadWelcomeSlider();
}
