/*
 * Describes the sets table. `rpe` is required and so cannot be null through the record layer;
 * `has_rpe` is a separate flag, indexed like the link to the workout exercise.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { boolean, number, text, timestamps } from './columns';

export const setsTable = tableSchema({
  name: Tables.sets,
  columns: [
    text('type'),
    number('reps'),
    number('weight'),
    number('duration'),
    number('distance'),
    number('steps'),
    number('rpe'),
    boolean('has_rpe', { indexed: true }),
    boolean('is_finished'),
    text('workout_exercise_id', { indexed: true }),
    number('executed_at'),
    ...timestamps(),
  ],
});
