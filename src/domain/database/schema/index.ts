/*
 * Gathers the table descriptions into the one schema, whose `tables` map, keyed by table name,
 * also tells tableChanges.ts which tables have records to observe.
 */
import { appSchema } from '@nozbe/watermelondb';

import { dataMigrationsTable } from './dataMigrations';
import { exercisePrimaryMusclesTable, exerciseSecondaryMusclesTable } from './exerciseMuscles';
import { exercisesTable } from './exercises';
import { infoTable } from './info';
import { measurementsTable } from './measurements';
import { musclesTable } from './muscles';
import { programsTable } from './programs';
import { setsTable } from './sets';
import { widgetsTable } from './widgets';
import { workoutExerciseNotesTable } from './workoutExerciseNotes';
import { workoutExercisesTable } from './workoutExercises';
import { workoutsTable } from './workouts';

/**
 * WatermelonDB compares this with the version kept in the store, so changed tables or columns need
 * a higher number. schema.test.ts expects the same number and must change with it.
 */
export const SCHEMA_VERSION = 47;

export const schema = appSchema({
  version: SCHEMA_VERSION,
  tables: [
    exercisesTable,
    workoutsTable,
    programsTable,
    workoutExercisesTable,
    setsTable,
    measurementsTable,
    dataMigrationsTable,
    infoTable,
    workoutExerciseNotesTable,
    widgetsTable,
    musclesTable,
    exercisePrimaryMusclesTable,
    exerciseSecondaryMusclesTable,
  ],
});
