import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PushPermission } from './push-permission';

/** The device's implementation loads on first use with its plugins: it is asked only once push is on. */
class DevicePushPermission implements PushPermission {
  private native: Promise<PushPermission> | null = null;

  request(): Promise<boolean> {
    this.native ??= import('./native-push-permission').then((module) => new module.NativePushPermission());
    return this.native.then((permission) => permission.request());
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
  factory: () => (Capacitor.isNativePlatform() ? new DevicePushPermission() : new BrowserPushPermission()),
});
