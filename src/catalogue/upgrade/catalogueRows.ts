/*
 * Reads the stored exercises and muscles that a catalogue upgrade works on.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type { Exercise, Muscle } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** Every exercise that is not custom, hidden ones included. */
export function fetchBuiltInExercises(database: Database): Promise<Exercise[]> {
  // updateExercises needs hidden rows too: without them, a line listing such a slug again would
  // create a second exercise.
  return database
    .get<Exercise>(Tables.exercises)
    .query(Q.where('is_custom', Q.notEq(true)))
    .fetch();
}

export function fetchMuscles(database: Database): Promise<Muscle[]> {
  return database.get<Muscle>(Tables.muscles).query().fetch();
}
