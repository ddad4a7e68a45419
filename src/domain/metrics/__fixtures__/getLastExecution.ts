import { Q, type Database } from '@nozbe/watermelondb';

import type { WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

import { otherUsesArgs, otherUsesSql } from '../getLastExecution';

// One workout exercise at a time, as the batched read of the previous performances must answer.
/** The latest other use of the same exercise variant in a finished workout, or nothing. */
export async function getLastExecution(
  database: Database,
  workoutExercise: WorkoutExercise,
): Promise<WorkoutExercise | undefined> {
  const [last] = await database
    .get<WorkoutExercise>(Tables.workoutExercises)
    .query(
      Q.unsafeSqlQuery(
        `SELECT we.* ${otherUsesSql} ORDER BY w.ended_at DESC LIMIT 1`,
        otherUsesArgs(workoutExercise),
      ),
    )
    .fetch();
  return last;
}
