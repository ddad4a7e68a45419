/*
 * Counts review requests in memory and can be told to fail them.
 */
import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { StoreReview } from './StoreReview';

export type FakeStoreReview = StoreReview &
  FailureSwitch<keyof StoreReview> & {
    /** How many requests reached the store, refused ones included. */
    requests: number;
  };

export function createFakeStoreReview(): FakeStoreReview {
  const failures = createFailureSwitch<keyof StoreReview>();
  // Named so that requestReview raises the count on the returned object itself; a spread copy
  // would keep its old number.
  const fake: FakeStoreReview = {
    requests: 0,
    failOn: failures.failOn,
    heal: failures.heal,
    async requestReview() {
      fake.requests += 1;
      failures.check('requestReview');
    },
  };
  return fake;
}
