import type { Database } from '@nozbe/watermelondb';

import { deleteWithDescendants } from '@/domain/database/deleteWithDescendants';
import type { Exercise } from '@/domain/database/models';

/**
 * Deletes a custom exercise with its muscle links and every use of it in any workout (with sets
 * and notes), in one batch; the workouts stay. Catalogue exercises cannot be deleted.
 */
export async function deleteExercise(database: Database, exercise: Exercise): Promise<void> {
  if (!exercise.isCustom) throw new Error('Cannot delete non custom exercises');
  await database.write(() => deleteWithDescendants(exercise));
}
