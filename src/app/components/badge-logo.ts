import { computed, inject, Signal } from '@angular/core';
import { ThemeHandler } from './controllers/theme';

/**
 * The picture of a machine's status badge: the programme's logo for the theme shown while connected, its grey
 * logo while offline. Only the one picture shown is drawn and loaded.
 */
export function badgeLogo(programme: 'vexlo' | 'connectivity', connected: Signal<boolean>): Signal<string> {
  const dark = inject(ThemeHandler).dark;
  return computed(() => `assets/images/${programme}-logo${connected() ? (dark() ? '-dark' : '') : '-offline'}.svg`);
}
