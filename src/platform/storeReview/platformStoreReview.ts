import type { StoreReview } from './StoreReview';

// The browser and plain Node have no store: a request shows nothing.
export const platformStoreReview: StoreReview = {
  requestReview: async () => undefined,
};
