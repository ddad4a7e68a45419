/*
 * Builds the plain, versioned object that stands for a workout outside the database. The workout's
 * tree is fetched first and mapped to exercises with their sets and notes; on the way the custom
 * exercises are collected by slug. A single query then reads those with their muscles, and the
 * result is returned beside the exercises under `entities`.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise, Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';

import { fetchWorkoutTree } from './fetchWorkoutTree';
import { WORKOUT_SERIALIZER_VERSION } from './serializationVersions';
import type {
  SerializedCustomExercise,
  SerializedWorkout,
  SerializedWorkoutExercise,
} from './SerializedWorkout';

export type SerializeWorkoutOptions = {
  /** Leaves out the exercises of custom exercises, with their sets and notes (sharing). */
  skipCustomExercises?: boolean;
};

/** The portable form of a workout; two calls on an unchanged workout give equal JSON texts. */
export async function serializeWorkout(
  workout: Workout,
  { skipCustomExercises = false }: SerializeWorkoutOptions = {},
): Promise<SerializedWorkout> {
  const tree = await fetchWorkoutTree(workout, { skipCustomExercises });
  // Keyed by slug so that an exercise used twice is described once. A Map keeps insertion order,
  // so the entities follow the first use of each in the workout.
  const customExercises = new Map<string, Exercise>();
  const exercises = tree.map(({ workoutExercise, exercise, sets, notes }) => {
    if (exercise.isCustom && !customExercises.has(exercise.slug)) {
      customExercises.set(exercise.slug, exercise);
    }
    // The order of these keys is the order in the JSON text, so moving one changes the text of an
    // otherwise equal workout.
    const serialized: SerializedWorkoutExercise = {
      slug: exercise.slug,
      name: exercise.name,
      exerciseType: exercise.exerciseType,
      isCustom: exercise.isCustom,
      equipment: workoutExercise.equipment,
      groupId: workoutExercise.groupId,
      // Old stores hold an empty type, which always meant "normal".
      type: workoutExercise.type || 'normal',
      order: workoutExercise.order,
      execution: workoutExercise.execution,
      sets: sets.map(({ reps, type, weight, duration, distance }) => ({
        reps,
        type: type || 'normal',
        weight,
        duration,
        distance,
      })),
      notes: notes.map(({ text, order }) => ({ text, order })),
    };
    return serialized;
  });
  return {
    name: workout.name,
    isTemplate: workout.isTemplate,
    exercises,
    entities: {
      customExercises: await fetchSerializedCustomExercises(workout.database, [
        ...customExercises.values(),
      ]),
    },
    version: WORKOUT_SERIALIZER_VERSION,
  };
}

/**
 * One raw result row: the two lists are still JSON texts, and the muscles are slugs joined by
 * commas, or null without any.
 */
type CustomExerciseRow = {
  id: string;
  slug: string;
  name: string;
  exercise_type: string;
  equipment_list: string;
  execution_list: string;
  primary_muscles: string | null;
  secondary_muscles: string | null;
};

/** The custom exercises with their muscle slugs, in one query, in the order given. */
async function fetchSerializedCustomExercises(
  database: Database,
  exercises: Exercise[],
): Promise<SerializedCustomExercise[]> {
  // Without exercises there are no placeholders to fill, and the query is not needed.
  if (!exercises.length) return [];
  // The left joins keep exercises that have no muscles. Joining both muscle tables multiplies
  // rows, so 2 primary and 3 secondary muscles give 6; DISTINCT brings each slug back to one, and
  // GROUP BY to one row per exercise. The ids are bound in the same number as the placeholders.
  const rows = await fetchRawRows<CustomExerciseRow>(
    database,
    `SELECT e.id, e.slug, e.name, e.exercise_type, e.equipment_list, e.execution_list,
        group_concat(DISTINCT pm.slug) AS primary_muscles,
        group_concat(DISTINCT sm.slug) AS secondary_muscles
      FROM exercises e
      LEFT JOIN exercise_primary_muscles epm ON epm.exercise_id = e.id
      LEFT JOIN muscles pm ON pm.id = epm.muscle_id
      LEFT JOIN exercise_secondary_muscles esm ON esm.exercise_id = e.id
      LEFT JOIN muscles sm ON sm.id = esm.muscle_id
      WHERE e.id IN (${exercises.map(() => '?').join(', ')})
      GROUP BY e.id`,
    exercises.map((exercise) => exercise.id),
  );
  // The query has no ORDER BY, so the rows are looked up by id and put back in the order of
  // `exercises`.
  const rowById = new Map(rows.map((row) => [row.id, row]));
  return exercises.flatMap((exercise) => {
    const row = rowById.get(exercise.id);
    // An exercise without a row gives no entry.
    if (!row) return [];
    return [
      {
        // Not valid JSON fails the serialisation: a half-read exercise must not be shared.
        equipmentList: JSON.parse(row.equipment_list) as string[],
        executionList: JSON.parse(row.execution_list) as string[],
        exerciseType: row.exercise_type,
        name: row.name,
        slug: row.slug,
        primaryMuscleGroups: splitSlugs(row.primary_muscles),
        secondaryMuscleGroups: splitSlugs(row.secondary_muscles),
      },
    ];
  });
}

/**
 * Null means no linked muscle; splitting an empty text would give a list holding one empty slug,
 * hence the test first.
 */
function splitSlugs(joined: string | null): string[] {
  return joined ? joined.split(',') : [];
}
