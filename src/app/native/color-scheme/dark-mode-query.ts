import { DOCUMENT, InjectionToken, inject } from '@angular/core';

/** The system's dark-mode preference, with a `change` event at every switch; null where it cannot be read. */
export const DARK_MODE_QUERY = new InjectionToken<MediaQueryList | null>('DarkModeQuery', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView?.matchMedia?.('(prefers-color-scheme: dark)') ?? null,
});
