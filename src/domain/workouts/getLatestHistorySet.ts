import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import {
  DEFAULT_EQUIPMENT,
  DEFAULT_EXECUTION,
  equipmentOf,
  executionOf,
} from '@/domain/workouts/exerciseVariantDefaults';

import type { SetValues } from './workoutValues';

/**
 * The latest finished normal set of an exercise in a finished workout (not a routine): the
 * source a new set copies. With `variant`, only sets done with that equipment and execution.
 */
export async function getLatestHistorySet(
  database: Database,
  exerciseId: string,
  variant: { equipment: string | null; execution: string | null } | null,
): Promise<SetValues | null> {
  const variantArgs: SqlValue[] = variant
    ? [variant.equipment ?? DEFAULT_EQUIPMENT, variant.execution ?? DEFAULT_EXECUTION]
    : [];
  const uses = `we.exercise_id = ? AND w.is_finished = 1 AND w.is_template = 0${
    variant ? ` AND ${equipmentOf('we')} = ? AND ${executionOf('we')} = ?` : ''
  }`;
  const qualifyingSet = "s.type = 'normal' AND s.is_finished = 1";
  // The end of the latest workout holding such a set comes first, so only that workout's sets
  // are sorted rather than the exercise's whole history.
  const [row] = await fetchRawRows<SetValues>(
    database,
    `SELECT s.reps AS reps, s.weight AS weight, s.duration AS duration,
        s.distance AS distance, s.steps AS steps
      FROM workout_exercises we
      JOIN workouts w ON w.id = we.workout_id
      JOIN sets s ON s.workout_exercise_id = we.id
      WHERE ${uses} AND ${qualifyingSet}
        AND w.ended_at = (
          SELECT max(w.ended_at) FROM workout_exercises we
          JOIN workouts w ON w.id = we.workout_id
          WHERE ${uses}
            AND EXISTS (SELECT 1 FROM sets s WHERE s.workout_exercise_id = we.id AND ${qualifyingSet})
        )
      ORDER BY s.created_at DESC, s.rowid DESC
      LIMIT 1`,
    [exerciseId, ...variantArgs, exerciseId, ...variantArgs],
  );
  return row ?? null;
}
