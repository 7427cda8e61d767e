import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AuthBrowser } from './auth-browser';
import { NativeAuthBrowser } from './native-auth-browser';
import { WebAuthBrowser } from './web-auth-browser';

/** The app's one way to the identity provider's pages, chosen by platform. */
export const AUTH_BROWSER = new InjectionToken<AuthBrowser>('AuthBrowser', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeAuthBrowser() : new WebAuthBrowser()),
});
