/*
 * Passes a review request on to the in-app review plugin, whose rejection reaches the caller.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import type { StoreRating } from './store-rating';

/** The platform's in-app review dialog. */
export class InAppReviewStoreRating implements StoreRating {
  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}
