import { differenceInDays } from 'date-fns/differenceInDays';

import { getStorage, setStorage, StorageKeys } from '@/domain/storage';
import { reportCaughtFailure } from '@/platform/crashReporting';
import { getStoreReview } from '@/platform/storeReview';

/** Days that must have passed since the last request before the store is asked again. */
const REVIEW_INTERVAL_DAYS = 10;

// An unreadable stored date reads as none: asking once more is better than never again.
function readLastRequest(): Date | null {
  const stored = getStorage(StorageKeys.in_App_Review);
  return stored === null ? null : new Date(stored);
}

/** Due when never asked, or asked more than the interval ago; an invalid date counts as never. */
export function isReviewDue(lastRequest: Date | null, now: Date): boolean {
  return (
    lastRequest === null ||
    Number.isNaN(lastRequest.getTime()) ||
    differenceInDays(now, lastRequest) > REVIEW_INTERVAL_DAYS
  );
}

/**
 * Asks the store for its review dialog when the interval has passed. The date is stored first,
 * so a refused request or a crash during it waits for the full interval too.
 */
export async function requestAppReview(
  now: Date,
  track: (event: string) => void,
): Promise<boolean> {
  if (!isReviewDue(readLastRequest(), now)) return false;
  setStorage(StorageKeys.in_App_Review, now.toISOString());
  track('Ask user for in app review');
  try {
    await getStoreReview().requestReview();
  } catch (error) {
    reportCaughtFailure('The in-app review request failed', error);
  }
  return true;
}
