import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';

import type { Workout } from '@/domain/database/models';
import { observeWorkout } from '@/domain/queries/workouts';

export type WorkoutLookup =
  | { status: 'loading' }
  | { status: 'found'; workout: Workout; version: number }
  /** `wasFound`: it was shown before it went, rather than never found. */
  | { status: 'gone'; wasFound: boolean };

/**
 * The workout with this id, again on every change of its row, or "gone" when no such workout is
 * stored or it is deleted while shown.
 */
export function useWorkoutOrGone(id: string): WorkoutLookup {
  const database = useDatabase();
  const [lookup, setLookup] = useState<{ id: string; value: WorkoutLookup }>({
    id,
    value: { status: 'loading' },
  });
  useEffect(() => {
    let version = 0;
    const gone = () =>
      setLookup((previous) => ({
        id,
        value: {
          status: 'gone',
          wasFound: previous.id === id && previous.value.status === 'found',
        },
      }));
    const subscription = observeWorkout(database, id).subscribe({
      // The record stays the same object across changes; the version tells React it changed.
      next: (workout) => setLookup({ id, value: { status: 'found', workout, version: ++version } }),
      error: gone,
      complete: gone,
    });
    return () => subscription.unsubscribe();
  }, [database, id]);
  return lookup.id === id ? lookup.value : { status: 'loading' };
}
