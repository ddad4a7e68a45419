import { type Database } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { queryExercisesByIds } from '@/domain/queries/exercises';
import { querySetsOfWorkoutExercises } from '@/domain/queries/sets';
import type { AllTimeMax } from '@/domain/statistics/getAllTimeMaxForExercise';
import {
  getMaxForWorkoutExercises,
  type WorkoutExerciseMax,
} from '@/domain/statistics/getMaxForWorkoutExercises';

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
  const workoutExercises = await workout.workoutExercises.fetch();
  const [exercises, finishedSets] = await Promise.all([
    queryExercisesByIds(
      database,
      workoutExercises.map((we) => we.exercise_id),
    ).fetch(),
    querySetsOfWorkoutExercises(
      database,
      workoutExercises.map((we) => we.id),
      'finished',
    ).fetch(),
  ]);
  const exerciseById = new Map(exercises.map((exercise) => [exercise.id, exercise]));
  const performed = new globalThis.Set(finishedSets.map((set) => set.workoutExercise.id));
  const entries = workoutExercises.flatMap((workoutExercise) => {
    const exercise = exerciseById.get(workoutExercise.exercise_id);
    return exercise && performed.has(workoutExercise.id) ? [{ workoutExercise, exercise }] : [];
  });

  const [previous, currents] = await Promise.all([
    getPreviousPerformances(database, entries),
    Promise.all(entries.map(({ workoutExercise }) => getMaxForWorkoutExercises(workoutExercise))),
  ]);
  return entries.map(({ workoutExercise, exercise }, i) => {
    const { previousMax, performedBefore } = previous[i];
    const current = currents[i];
    return {
      workoutExerciseId: workoutExercise.id,
      exerciseId: exercise.id,
      exerciseSlug: exercise.slug,
      exerciseName: exercise.name,
      exerciseType: exercise.exerciseType || 'strength',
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
