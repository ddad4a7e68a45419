/*
 * Defines the one-off changes to stored data, each as a name to record and a function to run.
 * Settings and widgets go through prepare helpers, plain column fixes hand one SQL statement to
 * rewriteRows, and the last three entries set up what the history reads rely on. The order carries
 * dependencies: the settings row has to exist before an entry updates it, and the distance unit is
 * derived from the weight unit set further up. A new change therefore belongs at the end, under a
 * name not used before.
 */
import { WidgetType } from '@/domain/widgets/widgetTypes';

import { createHistoryBests } from './createHistoryBests';
import { createHistoryIndexes } from './createHistoryIndexes';
import type { DataMigrationEntry } from './DataMigrationEntry';
import { prepareCatalogueSeed } from './prepareCatalogueSeed';
import { prepareIdentifiedInfoRow } from './prepareIdentifiedInfoRow';
import { prepareInfoUpdate } from './prepareInfoUpdate';
import { prepareNotesFromWorkoutExercises } from './prepareNotesFromWorkoutExercises';
import { prepareWidgets } from './prepareWidgets';
import { recreateHistoryReads } from './recreateHistoryReads';
import { renumberWorkoutExercises } from './renumberWorkoutExercises';
import { rewriteRows } from './rewriteRows';

/**
 * The data migrations in running order. Each name is stored in `data_migrations` once it has
 * run and is compared letter for letter: stores written by earlier versions hold these texts,
 * misspellings included, so none may change. Updates touch only the rows that need the change.
 */
export const dataMigrations: DataMigrationEntry[] = [
  { name: 'init database', run: prepareCatalogueSeed },
  { name: 'generate idenfifier', run: prepareIdentifiedInfoRow },
  {
    name: 'Add default sex, unit, keep awake and auto start timer',
    // Needs the settings row that the entry above provides; prepareInfoUpdate fails when there is
    // none.
    run: (database) =>
      prepareInfoUpdate(database, (info) => {
        info.sex = 'male';
        // Read again by "set distance unit" below, so a new store ends up with kilometres.
        info.weightUnit = 'kg';
        info.autoStartTimer = true;
        info.keepDeviceAwake = true;
      }),
  },
  {
    name: 'Extract existing notes to WorkoutExerciseNote Model',
    run: prepareNotesFromWorkoutExercises,
  },
  {
    name: 'Update workout executed at',
    run: rewriteRows(
      'UPDATE workouts SET executed_at = created_at, updated_at = ? WHERE executed_at IS NOT created_at',
    ),
  },
  {
    // Routines and running workouts too: this version knew only finished ones.
    name: 'Update finished workouts',
    run: rewriteRows(
      'UPDATE workouts SET is_finished = 1, updated_at = ? WHERE is_finished IS NOT 1',
    ),
  },
  {
    name: 'Set default targets',
    // Assigns without looking at the present values, so a store that has not recorded this entry
    // gets these targets whatever it held.
    run: (database) =>
      prepareInfoUpdate(database, (info) => {
        info.targetedWeight = 70;
        info.targetedCaloriesPerWeeks = 500;
        info.targetedWorkoutsPerWeeks = 3;
      }),
  },
  {
    // Only the empty text that the schema step left; a missing execution stays missing.
    name: 'Update default workout exercise execution to bilateral',
    run: rewriteRows(
      "UPDATE workout_exercises SET execution = 'bilateral', updated_at = ? WHERE execution = ''",
    ),
  },
  { name: 'Fix workout exercise orders', run: renumberWorkoutExercises },
  {
    name: 'Set the default rest timers v0',
    run: (database) =>
      prepareInfoUpdate(database, (info) => {
        info.defaultRestTimer0 = 30;
        info.defaultRestTimer1 = 60;
        info.defaultRestTimer2 = 90;
        info.defaultRestTimer3 = 120;
      }),
  },
  {
    name: 'Create default widgets',
    // The position in the list becomes the order: Actions gets 0, WorkoutPerWeek 1, and so on up
    // to HeatMap with 4.
    run: async (database) =>
      prepareWidgets(
        database,
        [
          WidgetType.Actions,
          WidgetType.WorkoutPerWeek,
          WidgetType.Weight,
          WidgetType.CaloriesPerWeek,
          WidgetType.HeatMap,
        ].map((widgetType, order) => ({ widgetType, order })),
      ),
  },
  {
    name: 'Set default rest timer index',
    // The void drops the value of the assignment, so the callback returns undefined and not 2.
    run: (database) => prepareInfoUpdate(database, (info) => void (info.defaultRestTimerIndex = 2)),
  },
  {
    name: 'Create current program widgets',
    // Being an entry of its own, it also reaches stores that have already recorded "Create default
    // widgets". Its order 0 is the same as that of Actions; the other widgets are not moved.
    run: async (database) =>
      prepareWidgets(database, [{ widgetType: WidgetType.CurrentProgram, order: 0 }]),
  },
  {
    name: 'Update default info to support measurement unit and onboarded flag',
    run: (database) =>
      prepareInfoUpdate(database, (info) => {
        info.measurementUnit = 'cm';
        info.hasBeenOnboarded = false;
      }),
  },
  {
    // A missing type only; an empty one stays empty.
    name: 'Update default workout exercise type to normal',
    run: rewriteRows(
      "UPDATE workout_exercises SET type = 'normal', updated_at = ? WHERE type IS NULL",
    ),
  },
  {
    name: 're enable all widgets',
    run: rewriteRows('UPDATE widgets SET is_enabled = 1, updated_at = ? WHERE is_enabled IS NOT 1'),
  },
  {
    name: 'set distance unit',
    // Works from the unit the row holds when the entry runs: "kg" gives "km", "lb" gives "mi", and
    // so does anything else that is not "kg".
    run: (database) =>
      prepareInfoUpdate(database, (info) => {
        info.distanceUnit = info.weightUnit === 'kg' ? 'km' : 'mi';
      }),
  },
  { name: 'Create history indexes', run: createHistoryIndexes },
  { name: 'Create history bests', run: createHistoryBests },
  { name: 'Read missing workout exercise executions as bilateral', run: recreateHistoryReads },
];
