import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppReviewStoreRating } from './in-app-review-store-rating';
import { WebStoreRating } from './web-store-rating';

/** The app store's own prompt that asks the user to rate the app. */
export interface StoreRating {
  /** Asks the store to show its prompt; the store decides whether it does. */
  requestReview(): Promise<void>;
}

export const STORE_RATING = new InjectionToken<StoreRating>('StoreRating', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new InAppReviewStoreRating() : new WebStoreRating()),
});
