import type { StoreReview } from './StoreReview';

type StoreReviewLibrary = typeof import('expo-store-review');

// Required on first use, so that importing the port loads nothing native.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): StoreReviewLibrary => require('expo-store-review');

export const platformStoreReview: StoreReview = {
  async requestReview() {
    await library().requestReview();
  },
};
