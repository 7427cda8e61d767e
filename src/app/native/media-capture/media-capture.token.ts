/*
 * Binds captures to one app-wide implementation, chosen when the token is first injected.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorMediaCapture } from './capacitor-media-capture';
import { WebMediaCapture } from './web-media-capture';
import type { MediaCapture } from './media-capture';

export const MEDIA_CAPTURE = new InjectionToken<MediaCapture>('MediaCapture', {
  providedIn: 'root',
  // `WebMediaCapture` calls `inject()` in its field initialisers, so it must be constructed inside
  // this factory.
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorMediaCapture() : new WebMediaCapture()),
});
