import { type Database, type Model } from '@nozbe/watermelondb';

import type { ExerciseLine, ExerciseSheet, ExercisesDatabase } from '@/catalogue/exercisesDatabase';
import type { Exercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { queryExercisesBySlugs } from '@/domain/queries/exercises';

type SeedValues = Pick<Exercise, 'name' | 'equipmentList' | 'executionList'>;

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function seedValuesOf(line: ExerciseLine): SeedValues {
  if (!Array.isArray(line.possible_equipments)) {
    throw new Error(`The exercise catalogue line "${line.slug}" has no possible_equipments list`);
  }
  return {
    name: line.name,
    // Every equipment slug, "suspended" included: the catalogue upgrade trims the list later.
    equipmentList: line.possible_equipments.map((item) => item.slug),
    executionList: (line.execution ?? []).map((item) => item.execution_variation),
  };
}

/**
 * The catalogue exercises of a new store: each released line (slug and name) updates the stored
 * exercise of its slug, or creates one with only slug, name, equipment and executions; types,
 * alternatives and muscles are the catalogue upgrade's. A slug that comes back on a later line
 * takes that line's values, as if the lines were written one after another.
 */
export async function prepareCatalogueSeed(
  database: Database,
  catalogue: ExercisesDatabase,
): Promise<Model[]> {
  const sheet = catalogue.sheets.find((candidate) => candidate.name === 'exercise') as
    ExerciseSheet | undefined;
  if (!sheet) throw new Error('The exercise catalogue has no sheet "exercise"');

  const valuesBySlug = new Map<string, SeedValues>();
  for (const line of sheet.lines) {
    if (isFilled(line.slug) && isFilled(line.name)) valuesBySlug.set(line.slug, seedValuesOf(line));
  }
  if (valuesBySlug.size === 0) return [];

  const collection = database.get<Exercise>(Tables.exercises);
  const existingBySlug = new Map<string, Exercise>();
  const existing = await queryExercisesBySlugs(database, [...valuesBySlug.keys()]).fetch();
  for (const exercise of existing) {
    if (!existingBySlug.has(exercise.slug)) existingBySlug.set(exercise.slug, exercise);
  }

  return [...valuesBySlug].map(([slug, values]) => {
    const stored = existingBySlug.get(slug);
    if (stored) return stored.prepareUpdate((exercise) => void Object.assign(exercise, values));
    return collection.prepareCreate((exercise) => {
      exercise.slug = slug;
      Object.assign(exercise, values);
    });
  });
}
