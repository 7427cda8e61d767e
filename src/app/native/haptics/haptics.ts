import { InjectionToken } from '@angular/core';
import { Haptics, type HapticsPlugin } from '@capacitor/haptics';

/** Haptic feedback; the plugin's web build vibrates where the browser can. */
export type HapticFeedback = Pick<HapticsPlugin, 'notification' | 'impact'>;

export const HAPTICS = new InjectionToken<HapticFeedback>('Haptics', {
  providedIn: 'root',
  factory: () => Haptics,
});
