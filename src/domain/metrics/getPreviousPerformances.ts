/*
 * Finds the earlier bests of each exercise in a workout and whether it was performed before, with
 * few trips to the database. Entries are taken in chunks, and each chunk becomes one UNION ALL
 * statement whose rows carry the index of their entry. The rows are then put back into a result
 * list that was filled with empty values beforehand, so results keep the order of the entries.
 */
import type { Database } from '@nozbe/watermelondb';

import {
  fetchFreshBestRows,
  staleBestsMember,
} from '@/domain/database/historyBests/refreshHistoryBests';
import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import type { SqlValue } from '@/domain/database/rawSql';
import {
  allTimeMaxStatement,
  emptyBestSet,
  type AllTimeMax,
  type BestSet,
} from '@/domain/statistics/getAllTimeMaxForExercise';

import { otherUsesArgs, otherUsesSql } from './getLastExecution';

export type PreviousPerformance = {
  /** As `getAllTimeMaxForExercise` gives it, over the workouts that ended before this one's. */
  previousMax: AllTimeMax;
  /** `getLastExecution` would find a use. */
  performedBefore: boolean;
};

/**
 * `entry` is the index in `entries`, not in the chunk. In a `performed` row `weight` holds the
 * EXISTS flag, 1 or 0, and the remaining figures are filler.
 */
type Row = BestSet & { entry: number; best: keyof AllTimeMax | 'performed' };

// Two compound members per exercise, and one for the bests' freshness; SQLite allows 500.
const exercisesPerStatement = 100;

/** What the history holds of each workout exercise, in one statement for the whole workout. */
export async function getPreviousPerformances(
  database: Database,
  entries: readonly {
    workoutExercise: Pick<
      WorkoutExercise,
      'id' | 'exercise_id' | 'equipment' | 'execution' | 'type'
    >;
    exercise: Pick<Exercise, 'slug'>;
  }[],
): Promise<PreviousPerformance[]> {
  // These values stand wherever the query returns no best. `emptyBestSet` is shared by all
  // entries, so the loop below replaces it and must not change it in place.
  const results: PreviousPerformance[] = entries.map(() => ({
    previousMax: { weight: emptyBestSet, reps: emptyBestSet, volume: emptyBestSet },
    performedBefore: false,
  }));
  for (let first = 0; first < entries.length; first += exercisesPerStatement) {
    const chunk = entries.slice(first, first + exercisesPerStatement);
    const members: string[] = [];
    const args: SqlValue[] = [];
    chunk.forEach(({ workoutExercise }, i) => {
      // UNION ALL matches columns by position and takes their names from the first member, so the
      // seven columns need this order in every member.
      members.push(`SELECT ? AS entry, 'performed' AS best, EXISTS (SELECT 1 ${otherUsesSql})
        AS weight, 0 AS reps, 0 AS volume, '' AS id, 0 AS date`);
      // Arguments bind by position too, so they are pushed in step with the members. The index
      // counts from the whole list: item 3 of the second chunk is entry 103.
      args.push(first + i, ...otherUsesArgs(workoutExercise));
    });
    chunk.forEach(({ workoutExercise, exercise }, i) => {
      const [sql, bestArgs] = allTimeMaxStatement({
        exerciseSlug: exercise.slug,
        equipment: workoutExercise.equipment,
        execution: workoutExercise.execution,
        workoutExerciseType: workoutExercise.type,
        workoutExerciseIdToAvoid: workoutExercise.id,
      });
      members.push(`SELECT ? AS entry, * FROM (${sql})`);
      args.push(first + i, ...bestArgs);
    });
    members.push(staleBestsMember(['entry', 'best', 'weight', 'reps', 'volume', 'id', 'date']));
    const rows = await fetchFreshBestRows<Row>(database, members.join('\nUNION ALL\n'), args);
    for (const { entry, best, weight, reps, volume, id, date } of rows) {
      const result = results[entry];
      if (best === 'performed') result.performedBefore = weight === 1;
      else result.previousMax[best] = { weight, reps, volume, id, date };
    }
  }
  return results;
}
