import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** The platform's permission to receive push notifications. */
export interface PushPermission {
  /** Asks for it (the system shows its own prompt where it asks the user); true when receiving is granted. */
  request(): Promise<boolean>;
}

class NativePushPermission implements PushPermission {
  async request(): Promise<boolean> {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }
}

/** The browser's notification permission; a browser without notifications never grants it. */
class BrowserPushPermission implements PushPermission {
  async request(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }
}

export const PUSH_PERMISSION = new InjectionToken<PushPermission>('PushPermission', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativePushPermission() : new BrowserPushPermission()),
});
