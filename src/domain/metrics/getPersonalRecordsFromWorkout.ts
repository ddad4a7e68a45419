import { type Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import type { AllTimeMax } from '@/domain/statistics/getAllTimeMaxForExercise';
import type { WorkoutExerciseMax } from '@/domain/statistics/getMaxForWorkoutExercises';
import { equipmentOf, executionOf } from '@/domain/workouts/exerciseVariantDefaults';

import { getPreviousPerformances } from './getPreviousPerformances';

export type PersonalRecord = {
  workoutExerciseId: string;
  exerciseId: string;
  exerciseSlug: string;
  /** The stored name; screens translate it by slug. */
  exerciseName: string;
  /** "strength" when the exercise has none. */
  exerciseType: string;
  equipment: string | null;
  execution: string | null;
  workoutExerciseType: string | null;
  /** The bests of the variant over the workouts that ended before this one. */
  previousMax: AllTimeMax;
  current: WorkoutExerciseMax;
  hasRepsRecord: boolean;
  hasWeightRecord: boolean;
  hasVolumeRecord: boolean;
  isFirstTimePerformed: boolean;
};

/** A finished set of a workout exercise, with its exercise's fields. */
type PerformedRow = {
  id: string;
  exercise_id: string;
  equipment: string;
  execution: string;
  type: string | null;
  slug: string;
  name: string;
  exercise_type: string | null;
  set_type: string;
  reps: number;
  weight: number;
};

// Today's values count these finished sets.
const CURRENT_SET_TYPES: ReadonlySet<string> = new globalThis.Set(['normal', 'failure']);

// One statement for the whole workout: its exercises (in the store's order) with their exercise
// rows and finished sets. An inner join: without an exercise row or a finished set, none. Rows
// marked deleted are left out, as record queries leave them.
const performedSql = `
  SELECT we.id AS id, we.exercise_id AS exercise_id, ${equipmentOf('we')} AS equipment,
    ${executionOf('we')} AS execution, we.type AS type, e.slug AS slug, e.name AS name,
    e.exercise_type AS exercise_type, s.type AS set_type, s.reps AS reps, s.weight AS weight
  FROM ${Tables.workoutExercises} we
  CROSS JOIN ${Tables.exercises} e ON e.id = we.exercise_id
  CROSS JOIN ${Tables.sets} s ON s.workout_exercise_id = we.id AND s.is_finished = 1
  WHERE we.workout_id = ? AND we._status IS NOT 'deleted' AND e._status IS NOT 'deleted'
    AND s._status IS NOT 'deleted'
  ORDER BY we.rowid, s.rowid`;

/** The statement of the workout's own rows that the records read first. */
export const performedSetsStatement = (workoutId: string): [string, SqlValue[]] => [
  performedSql,
  [workoutId],
];

// Only a beaten earlier best is a record: a first performance never is one.
const beats = (current: number, previous: number) => previous > 0 && current > previous;

/**
 * One record per workout exercise, in the store's order. The previous bests count every
 * non-warm-up set of earlier finished workouts; today's values only the finished normal and
 * failure sets. A workout exercise whose exercise row is missing has nothing to compare and is
 * left out, and so is one without a finished set: it was not performed.
 */
export async function getPersonalRecordsFromWorkout(
  database: Database,
  workout: Workout,
): Promise<PersonalRecord[]> {
  const rows = await fetchRawRows<PerformedRow>(database, ...performedSetsStatement(workout.id));
  const date = workout.endedAt?.getTime() ?? 0;
  const byId = new Map<string, { workoutExercise: PerformedRow; current: WorkoutExerciseMax }>();
  for (const row of rows) {
    let entry = byId.get(row.id);
    if (!entry) {
      entry = {
        workoutExercise: row,
        current: { id: workout.id, date, reps: 0, weight: 0, volume: 0 },
      };
      byId.set(row.id, entry);
    }
    if (!CURRENT_SET_TYPES.has(row.set_type)) continue;
    const { current } = entry;
    current.reps = Math.max(current.reps, row.reps);
    current.weight = Math.max(current.weight, row.weight);
    current.volume = Math.max(current.volume, row.reps * row.weight);
  }
  const entries = [...byId.values()].map((entry) => ({
    ...entry,
    exercise: { slug: entry.workoutExercise.slug },
  }));

  const previous = await getPreviousPerformances(database, entries);
  return entries.map(({ workoutExercise, current }, i) => {
    const { previousMax, performedBefore } = previous[i];
    return {
      workoutExerciseId: workoutExercise.id,
      exerciseId: workoutExercise.exercise_id,
      exerciseSlug: workoutExercise.slug,
      exerciseName: workoutExercise.name,
      exerciseType: workoutExercise.exercise_type || 'strength',
      equipment: workoutExercise.equipment,
      execution: workoutExercise.execution,
      workoutExerciseType: workoutExercise.type,
      previousMax,
      current,
      hasRepsRecord: beats(current.reps, previousMax.reps.reps),
      hasWeightRecord: beats(current.weight, previousMax.weight.weight),
      hasVolumeRecord: beats(current.volume, previousMax.volume.volume),
      isFirstTimePerformed: !performedBefore,
    };
  });
}
