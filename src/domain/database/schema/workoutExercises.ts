/*
 * Describes the table that links workouts to exercises, with both ids indexed. The five optional
 * columns may hold null, so readers must allow for it, as `EstimatedExercise` does for its type
 * and group.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { number, text, timestamps } from './columns';

export const workoutExercisesTable = tableSchema({
  name: Tables.workoutExercises,
  columns: [
    text('workout_id', { indexed: true }),
    text('exercise_id', { indexed: true }),
    text('equipment', { optional: true }),
    text('execution', { optional: true }),
    number('order'),
    text('group_id', { optional: true }),
    text('type', { optional: true }),
    text('note', { optional: true }),
    ...timestamps(),
  ],
});
