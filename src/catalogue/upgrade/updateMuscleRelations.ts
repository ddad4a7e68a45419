/*
 * Replaces the primary and secondary muscle links of built-in exercises with those the catalogue
 * lines name. It writes nothing itself: the removals and creations come back prepared, for the
 * caller to put in one batch. Exercises and muscles are read back from the database, so rows added
 * by the same upgrade must be stored by an earlier batch, or they get no links here.
 */
import { type Database, type Model } from '@nozbe/watermelondb';

import type { Exercise, Muscle } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import {
  queryMuscleJoinsOfExercises,
  type MuscleJoin,
  type MuscleJoinTable,
} from '@/domain/queries/exerciseMuscleJoins';
import { queryCatalogueExercises } from '@/domain/queries/exercises';
import { getMuscles } from '@/domain/queries/muscles';

import type { ExerciseLine } from '../exercisesDatabase';
import { createDataSet } from './createDataSet';

function fetchLinks(
  database: Database,
  table: MuscleJoinTable,
  exerciseIds: string[],
): Promise<MuscleJoin[]> {
  // With no exercises there are no links to look up, so the query is skipped.
  if (exerciseIds.length === 0) return Promise.resolve([]);
  return queryMuscleJoinsOfExercises(database, table, exerciseIds).fetch();
}

function prepareLinks(
  database: Database,
  table: MuscleJoinTable,
  exercise: Exercise,
  muscles: readonly Muscle[],
  slugs: readonly string[],
): MuscleJoin[] {
  // Filtering the stored muscles, not the slugs, gives one link per muscle: slugs ['glutes',
  // 'glutes', 'unknown'] with only glutes stored yield a single link, and the unknown slug is
  // dropped.
  const wanted = new Set(slugs);
  const links = database.get<MuscleJoin>(table);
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
    queryCatalogueExercises(database).fetch(),
    getMuscles(database),
  ]);
  // Keeps pairs that have both a stored exercise and a line; a pair with one side missing drops
  // out here, so its old links are not fetched or removed either.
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
  // Links are removed and recreated even when unchanged, so a repeated run ends with the same
  // pairs instead of duplicates.
  const removals = [...oldPrimary, ...oldSecondary].map((link) => link.prepareDestroyPermanently());
  return [...removals, ...newLinks];
}
