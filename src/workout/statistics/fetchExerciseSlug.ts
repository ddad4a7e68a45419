import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** The slug the history of an exercise is kept under. */
export async function fetchExerciseSlug(database: Database, exerciseId: string): Promise<string> {
  const exercise = await database.get<Exercise>(Tables.exercises).find(exerciseId);
  return exercise.slug;
}
