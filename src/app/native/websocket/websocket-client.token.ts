import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DocumentCookieJar, NativeCookieJar } from './handshake-cookie-jar';
import { WebViewWebsocketClient } from './web-view-websocket-client';
import type { WebsocketClient } from './websocket-client';

export const WEBSOCKET_CLIENT = new InjectionToken<WebsocketClient>('WebsocketClient', {
  providedIn: 'root',
  factory: () =>
    new WebViewWebsocketClient(Capacitor.isNativePlatform() ? new NativeCookieJar() : new DocumentCookieJar()),
});
