/** The welcome slides' module, which a first start shows over the sign-in page. */
export function loadWelcomeSlider() {
  return import('./welcome-slider.module');
}
