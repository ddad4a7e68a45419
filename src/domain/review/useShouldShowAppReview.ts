import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect } from 'react';

import { getFinishedWorkoutCount } from '@/domain/queries/workouts';

import { useAppReview } from './useAppReview';

// Users who came back for a few workouts are the ones worth asking for a rating.
export const MIN_COMPLETED_WORKOUTS = 3;

/** When the screen that uses it opens, asks for a store review once enough workouts are done. */
export function useShouldShowAppReview(): void {
  const database = useDatabase();
  const { onReview } = useAppReview();
  useEffect(() => {
    let active = true;
    getFinishedWorkoutCount(database)
      .then((count) => (active && count >= MIN_COMPLETED_WORKOUTS ? onReview() : undefined))
      .catch((error: unknown) => console.error('Counting finished workouts failed', error));
    return () => {
      active = false;
    };
    // Once per opening of the screen, whatever the tracker does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [database]);
}
