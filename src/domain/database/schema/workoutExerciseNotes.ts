/*
 * Describes the notes of workout exercises, several per exercise if need be, with `order` as a
 * number beside the text.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { number, text, timestamps } from './columns';

export const workoutExerciseNotesTable = tableSchema({
  name: Tables.workoutExerciseNotes,
  columns: [
    text('workout_exercise_id', { indexed: true }),
    text('text'),
    number('order'),
    ...timestamps(),
  ],
});
