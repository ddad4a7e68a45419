import type { Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { getRequiredInfo } from '@/domain/queries/info';
import { createWorkoutsFromSerialized } from '@/domain/services/createWorkoutFromSerialized';
import type { PreconfiguredWorkout } from '@/onboarding/workouts/PreconfiguredWorkout';

/**
 * Adds a plan's workouts to the pending ones, last first, so that the plan's first workout is
 * the newest and heads the pending list. The whole plan is one batch: a failure writes nothing,
 * so trying again never leaves half a plan beside a whole one. With `markOnboarded` the
 * onboarded flag lands in the same batch, so a finished onboarding can never run twice.
 */
export async function createPlanWorkouts(
  database: Database,
  workouts: readonly PreconfiguredWorkout[],
  { markOnboarded = false }: { markOnboarded?: boolean } = {},
): Promise<Workout[]> {
  const info = markOnboarded ? await getRequiredInfo(database) : undefined;
  return createWorkoutsFromSerialized(database, [...workouts].reverse(), false, {
    source: 'app',
    alsoPrepare: () =>
      info
        ? [
            info.prepareUpdate((row) => {
              row.hasBeenOnboarded = true;
            }),
          ]
        : [],
  });
}
