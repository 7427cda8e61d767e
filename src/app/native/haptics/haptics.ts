import { InjectionToken } from '@angular/core';
import { Haptics, type HapticsPlugin } from '@capacitor/haptics';

/** Haptic feedback; the plugin's web build vibrates where the browser can. */
export type HapticFeedback = Pick<HapticsPlugin, 'notification' | 'impact'>;

/**
 * A plain record over the plugin: the plugin's proxy answers every property name with a function, so an
 * injector that is torn down would take it for a service with `ngOnDestroy` and call that, which rejects.
 */
export const HAPTICS = new InjectionToken<HapticFeedback>('Haptics', {
  providedIn: 'root',
  factory: () => ({
    notification: (options) => Haptics.notification(options),
    impact: (options) => Haptics.impact(options),
  }),
});
