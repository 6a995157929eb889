/** The app store's own review prompt, shown over the app. */
export interface StoreReviewService {
  /** Whether this device and store can show the prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; true once the store's review flow has run its course. */
  requestReview(): Promise<boolean>;
}
