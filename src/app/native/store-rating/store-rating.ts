/** The app store's own prompt that asks the user to rate the app. */
export interface StoreRating {
  /** Asks the store to show its prompt; the store decides whether it does. */
  requestReview(): Promise<void>;
}
