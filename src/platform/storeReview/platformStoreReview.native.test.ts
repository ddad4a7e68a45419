/*
 * Runs the native store review against a mocked library, once resolving and once rejecting.
 */
import * as StoreReview from 'expo-store-review';

import { platformStoreReview } from './platformStoreReview.native';

jest.mock('expo-store-review', () => ({ requestReview: jest.fn(async () => undefined) }));

it('asks the store for its dialog and waits for the request', async () => {
  await platformStoreReview.requestReview();
  // Calls add up on the shared mock unless the Jest setup clears them, so this count relies on
  // running first.
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
});

it('passes a refused request on', async () => {
  jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('not from the store'));
  await expect(platformStoreReview.requestReview()).rejects.toThrow('not from the store');
});
