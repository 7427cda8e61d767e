/*
 * Hands out the HTTP client by injection; the default one sends over the web view and refuses
 * pinning.
 */
import { InjectionToken } from '@angular/core';
import { WebPinnedHttpClient } from './web-pinned-http-client';
import type { PinnedHttpClient } from './pinned-http-client';

export const PINNED_HTTP_CLIENT = new InjectionToken<PinnedHttpClient>('PinnedHttpClient', {
  providedIn: 'root',
  factory: () => new WebPinnedHttpClient(),
});
