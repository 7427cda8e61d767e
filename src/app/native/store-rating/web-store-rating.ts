import type { StoreRating } from './store-rating';

/** A browser has no app store: the requests are counted, so a developer and tests can see when one was made. */
export class WebStoreRating implements StoreRating {
  requests = 0;

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
