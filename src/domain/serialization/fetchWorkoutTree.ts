import { fetchSetsAndNotes } from '@/domain/database/fetchWorkoutExerciseDescendants';
import type {
  Exercise,
  Set,
  Workout,
  WorkoutExercise,
  WorkoutExerciseNote,
} from '@/domain/database/models';
import { queryExercisesByIds } from '@/domain/queries/exercises';
import { queryWorkoutExercisesOfWorkout } from '@/domain/queries/workoutExercises';

export type WorkoutTreeEntry = {
  workoutExercise: WorkoutExercise;
  exercise: Exercise;
  /** In store order, which is creation order. */
  sets: Set[];
  notes: WorkoutExerciseNote[];
};

/**
 * The workout's exercises by `order` (equal orders keep the store's order), each with its
 * exercise, sets and notes, in four reads whatever the size of the workout. A workout exercise
 * whose exercise is missing is left out: nothing can name or show it.
 */
export async function fetchWorkoutTree(
  workout: Workout,
  { skipCustomExercises = false }: { skipCustomExercises?: boolean } = {},
): Promise<WorkoutTreeEntry[]> {
  const workoutExercises = await queryWorkoutExercisesOfWorkout(workout.database, workout.id, {
    withCustomExercises: !skipCustomExercises,
  }).fetch();
  if (!workoutExercises.length) return [];

  const ids = workoutExercises.map((workoutExercise) => workoutExercise.id);
  const exerciseIds = workoutExercises.map((we) => we.exercise_id);
  const [exercises, { sets, notes }] = await Promise.all([
    queryExercisesByIds(workout.database, exerciseIds).fetch(),
    fetchSetsAndNotes(workout.database, ids),
  ]);

  const exerciseById = new Map(exercises.map((exercise) => [exercise.id, exercise]));
  const setsOf = groupBy(sets, (set) => set.workoutExercise.id);
  const notesOf = groupBy(notes, (note) => note.workoutExercise.id);
  // Array sort is stable, so equal orders keep the store's order.
  return [...workoutExercises]
    .sort((a, b) => a.order - b.order)
    .flatMap((workoutExercise) => {
      const exercise = exerciseById.get(workoutExercise.exercise_id);
      if (!exercise) return [];
      return [
        {
          workoutExercise,
          exercise,
          sets: setsOf.get(workoutExercise.id) ?? [],
          notes: notesOf.get(workoutExercise.id) ?? [],
        },
      ];
    });
}

function groupBy<T>(items: T[], keyOf: (item: T) => string | null): Map<string | null, T[]> {
  const groups = new Map<string | null, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}
