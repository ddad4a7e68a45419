/*
 * Describes the workouts table. `date` is text while `executed_at`, `started_at` and `ended_at`
 * are numbers, so they cannot be compared directly. No column asks for an index.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { boolean, number, text, timestamps } from './columns';

export const workoutsTable = tableSchema({
  name: Tables.workouts,
  columns: [
    text('name'),
    text('date'),
    boolean('is_playing'),
    boolean('is_finished'),
    boolean('is_template'),
    boolean('is_favorite'),
    number('calories'),
    number('revision'),
    number('executed_at'),
    number('started_at'),
    number('ended_at'),
    ...timestamps(),
  ],
});
