/** The app's logo on the sign-in page, in the theme's colours. */
export function logoOf(dark: boolean): string {
  return dark ? '/assets/images/my-orbelan_white.svg' : '/assets/images/my-orbelan_black.svg';
}

/**
 * Asks for the logo beside the sign-in page's module: it is the largest thing on a later start's screen, and the
 * page would ask for it only once drawn, a round trip after its first paint.
 */
export function prefetchLogo(dark: boolean): void {
  new Image().src = logoOf(dark);
}
