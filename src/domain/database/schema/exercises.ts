/*
 * Describes the exercises table. Only `exercise_alternatives` may be null; WatermelonDB's record
 * layer stores a missing text as '' and a missing boolean as false in the others.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { boolean, text, timestamps } from './columns';

export const exercisesTable = tableSchema({
  name: Tables.exercises,
  columns: [
    text('slug'),
    text('exercise_type'),
    text('name'),
    text('body_part'),
    text('muscle_group'),
    text('equipment_list'),
    text('execution_list'),
    boolean('hidden'),
    boolean('is_custom'),
    text('exercise_alternatives', { optional: true }),
    ...timestamps(),
  ],
});
