/*
 * Describes two join tables of the same shape, each row pairing an exercise with a muscle.
 */
import { tableSchema } from '@nozbe/watermelondb';

import { Tables } from '../tableNames';
import { text, timestamps } from './columns';

/**
 * A function, so each table gets column objects of its own.
 */
const joinColumns = () => [
  text('exercise_id', { indexed: true }),
  text('muscle_id', { indexed: true }),
  ...timestamps(),
];

export const exercisePrimaryMusclesTable = tableSchema({
  name: Tables.exercisePrimaryMuscles,
  columns: joinColumns(),
});

export const exerciseSecondaryMusclesTable = tableSchema({
  name: Tables.exerciseSecondaryMuscles,
  columns: joinColumns(),
});
