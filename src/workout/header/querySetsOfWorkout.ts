import { type Database, Q, type Query } from '@nozbe/watermelondb';

import type { Set } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/** Every set of the workout's exercises, in no particular order. */
export function querySetsOfWorkout(database: Database, workoutId: string): Query<Set> {
  return database
    .get<Set>(Tables.sets)
    .query(Q.on(Tables.workoutExercises, 'workout_id', workoutId));
}
