/** The platform store's own rating dialog. */
export interface StoreReview {
  /** Asks the store to show its dialog; whether it shows is the store's decision. */
  requestReview(): Promise<void>;
}
