/*
 * Chooses the push service when PUSH_SERVICE is first injected: the native one on a device, the
 * browser one elsewhere. The whole app then shares that instance.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPushService } from './browser-push-service';
import { NativePushService } from './native-push-service';
import type { PushService } from './push-service';

export const PUSH_SERVICE = new InjectionToken<PushService>('PushService', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativePushService() : new BrowserPushService()),
});
