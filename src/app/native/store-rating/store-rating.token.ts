/*
 * Chooses the review prompt when STORE_RATING is first injected: the platform's dialog on a
 * device, the counting browser version elsewhere.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppReviewStoreRating } from './in-app-review-store-rating';
import { WebStoreRating } from './web-store-rating';
import type { StoreRating } from './store-rating';

export const STORE_RATING = new InjectionToken<StoreRating>('StoreRating', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new InAppReviewStoreRating() : new WebStoreRating()),
});
