import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { workoutToString } from '@/domain/serialization/workoutToString';
import { useTracker } from '@/domain/tracking/useTracker';
import { getCloudStorage } from '@/platform/cloudStorage';
import { getShareSheet } from '@/platform/share';
import { getShortLinks } from '@/platform/shortLinks';

import { storeSharedWorkout } from './sharedWorkoutFile';

/** Makes a workout's share link, and opens the system share sheet with it. */
export function useShareWorkout() {
  const { t } = useTranslation();
  const track = useTracker();
  return {
    async generateUrl(workout: Workout): Promise<string> {
      track('ShareWorkout');
      const link = await storeSharedWorkout(getCloudStorage(), workout);
      return getShortLinks().shorten(link);
    },
    /**
     * True when a target was chosen; false when the sheet was dismissed or failed. An empty link
     * shares the workout's text alone.
     */
    async open(link: string, workout: Workout): Promise<boolean> {
      const title = t('shareWorkout.data.title');
      try {
        const message = await workoutToString(workout);
        const outcome = await getShareSheet().shareMessage({
          title,
          subject: title,
          message,
          url: link || undefined,
        });
        return outcome.action !== 'dismissed';
      } catch {
        return false;
      }
    },
  };
}
