import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Workout } from '@/domain/database/models';
import { workoutToString } from '@/domain/serialization/workoutToString';
import { useTracker } from '@/domain/tracking/useTracker';
import { getShareSheet } from '@/platform/share';

export interface ShareImageRequest {
  /** Address of the captured picture. */
  url: string;
  /** Sent along as plain text. */
  workout: Workout;
}

/**
 * Opens the share sheet with a picture and the workout as text. Nothing fails outward: a failure,
 * or a sheet closed without sharing, is written to the console and logs no event.
 */
export function useShareImage() {
  const { i18n } = useTranslation();
  const track = useTracker();
  return useMemo(
    () => ({
      async share({ url, workout }: ShareImageRequest): Promise<void> {
        try {
          const message = await workoutToString(workout);
          // Read at each share, so that it follows the language of that moment.
          const title = i18n.t('shareWorkout.data.title');
          const outcome = await getShareSheet().shareFile({
            url,
            mimeType: 'image/jpeg',
            title,
            subject: title,
            message,
          });
          if (outcome.action === 'dismissed') throw new Error('The share sheet was dismissed');
          track('share image', { shareResponse: outcome });
        } catch (error) {
          console.log('did not share image', error);
        }
      },
    }),
    [i18n, track],
  );
}
