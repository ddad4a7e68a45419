/*
 * Holds the one store review in use: the platform's from load on, until setStoreReview replaces
 * it. Code that kept an earlier result of getStoreReview goes on using the old one.
 */
import { platformStoreReview } from './platformStoreReview';
import type { StoreReview } from './StoreReview';

export type { StoreReview } from './StoreReview';
export { createFakeStoreReview } from './createFakeStoreReview';
export type { FakeStoreReview } from './createFakeStoreReview';

let active: StoreReview = platformStoreReview;

export function getStoreReview(): StoreReview {
  return active;
}

/** Swaps the store, as tests do with `createFakeStoreReview()`. */
export function setStoreReview(review: StoreReview): void {
  active = review;
}
