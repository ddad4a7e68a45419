import { Q, type Database, type Model } from '@nozbe/watermelondb';

import type {
  Exercise,
  ExercisePrimaryMuscle,
  ExerciseSecondaryMuscle,
  Muscle,
} from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

import type { ExerciseLine } from '../exercisesDatabase';
import { fetchBuiltInExercises, fetchMuscles } from './catalogueRows';
import { createDataSet } from './createDataSet';

type JoinTable = typeof Tables.exercisePrimaryMuscles | typeof Tables.exerciseSecondaryMuscles;
type Join = ExercisePrimaryMuscle | ExerciseSecondaryMuscle;

function fetchLinks(database: Database, table: JoinTable, exerciseIds: string[]): Promise<Join[]> {
  if (exerciseIds.length === 0) return Promise.resolve([]);
  return database
    .get<Join>(table)
    .query(Q.where('exercise_id', Q.oneOf(exerciseIds)))
    .fetch();
}

function prepareLinks(
  database: Database,
  table: JoinTable,
  exercise: Exercise,
  muscles: readonly Muscle[],
  slugs: readonly string[],
): Join[] {
  const wanted = new Set(slugs);
  const links = database.get<Join>(table);
  return muscles
    .filter((muscle) => wanted.has(muscle.slug))
    .map((muscle) =>
      links.prepareCreate((link) => {
        link.exercise.id = exercise.id;
        link.muscle.id = muscle.id;
      }),
    );
}

/**
 * Prepares, for one batch, the removal of the muscle links of every listed built-in exercise
 * and their new links from the catalogue lines, so that an exercise is never left half-linked.
 * Exercises the catalogue no longer lists keep their links, like custom exercises.
 */
export async function updateMuscleRelations(
  database: Database,
  lines: readonly ExerciseLine[],
): Promise<Model[]> {
  const [exercises, muscles] = await Promise.all([
    fetchBuiltInExercises(database),
    fetchMuscles(database),
  ]);
  const listed = createDataSet(exercises, lines, 'slug').flatMap(({ stored, line }) =>
    stored && line ? [{ exercise: stored, line }] : [],
  );
  const ids = listed.map(({ exercise }) => exercise.id);
  const [oldPrimary, oldSecondary] = await Promise.all([
    fetchLinks(database, Tables.exercisePrimaryMuscles, ids),
    fetchLinks(database, Tables.exerciseSecondaryMuscles, ids),
  ]);
  const newLinks = listed.flatMap(({ exercise, line }) => [
    ...prepareLinks(
      database,
      Tables.exercisePrimaryMuscles,
      exercise,
      muscles,
      (line.primary_muscle_groups ?? []).map((item) => item.muscle_group_slug),
    ),
    ...prepareLinks(
      database,
      Tables.exerciseSecondaryMuscles,
      exercise,
      muscles,
      (line.involved_muscle_groups ?? []).map((item) => item.slug),
    ),
  ]);
  const removals = [...oldPrimary, ...oldSecondary].map((link) => link.prepareDestroyPermanently());
  return [...removals, ...newLinks];
}
