import { Q, type Database, type Query } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** The stored exercises with one of these slugs. */
export function queryExercisesBySlugs(
  database: Database,
  slugs: readonly string[],
): Query<Exercise> {
  return database.get<Exercise>(Tables.exercises).query(Q.where('slug', Q.oneOf([...slugs])));
}
