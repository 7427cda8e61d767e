import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, type StatusBarPlugin } from '@capacitor/status-bar';

/** The part of the system status bar the app drives. */
export type StatusBarControl = Pick<StatusBarPlugin, 'setStyle'>;

/** A browser has no status bar of the app's own; the web build leaves it alone. */
const webStatusBar: StatusBarControl = {
  setStyle: async () => undefined,
};

export const STATUS_BAR = new InjectionToken<StatusBarControl>('StatusBar', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? StatusBar : webStatusBar),
});
