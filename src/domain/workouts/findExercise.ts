import { Q } from '@nozbe/watermelondb';
import type CollectionMap from '@nozbe/watermelondb/Database/CollectionMap';

import type { Exercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** The exercise of that id; fails, before anything is written, when there is none. */
export async function findExercise(
  collections: CollectionMap,
  exerciseId: string,
): Promise<Exercise> {
  const [exercise] = await collections
    .get<Exercise>(Tables.exercises)
    .query(Q.where('id', exerciseId))
    .fetch();
  if (!exercise) throw new Error(`No exercise has the id "${exerciseId}"; nothing was changed.`);
  return exercise;
}
