import {
  addColumns,
  createTable,
  schemaMigrations,
  unsafeExecuteSql,
} from '@nozbe/watermelondb/Schema/migrations';

import { boolean, number, text, timestamps } from './schema/columns';
import { Tables } from './tableNames';

// One entry per target version, oldest first. Column declarations are the ones each step made at
// the time, which can differ from today's schema: a migrated store keeps what its steps did.
export const migrations = schemaMigrations({
  migrations: [
    {
      toVersion: 3,
      steps: [
        addColumns({
          table: Tables.workoutExercises,
          columns: [text('equipment', { optional: true })],
        }),
      ],
    },
    {
      toVersion: 4,
      steps: [
        addColumns({
          table: Tables.exercises,
          columns: [text('equipment_list', { optional: true })],
        }),
      ],
    },
    { toVersion: 5, steps: [addColumns({ table: Tables.exercises, columns: [text('slug')] })] },
    {
      toVersion: 6,
      steps: [addColumns({ table: Tables.workouts, columns: [boolean('is_playing')] })],
    },
    {
      toVersion: 7,
      steps: [addColumns({ table: Tables.workouts, columns: [boolean('is_template')] })],
    },
    {
      toVersion: 8,
      steps: [
        addColumns({ table: Tables.workouts, columns: [number('started_at'), number('ended_at')] }),
      ],
    },
    {
      toVersion: 9,
      steps: [addColumns({ table: Tables.workoutExercises, columns: [number('order')] })],
    },
    { toVersion: 10, steps: [addColumns({ table: Tables.sets, columns: [text('type')] })] },
    {
      toVersion: 11,
      steps: [
        createTable({ name: Tables.measurements, columns: [number('weight'), ...timestamps()] }),
      ],
    },
    {
      toVersion: 12,
      steps: [addColumns({ table: Tables.measurements, columns: [number('date')] })],
    },
    {
      toVersion: 13,
      steps: [addColumns({ table: Tables.exercises, columns: [boolean('hidden')] })],
    },
    {
      toVersion: 14,
      steps: [
        addColumns({ table: Tables.workoutExercises, columns: [text('type'), text('group_id')] }),
      ],
    },
    {
      toVersion: 15,
      steps: [addColumns({ table: Tables.workoutExercises, columns: [text('note')] })],
    },
    {
      toVersion: 16,
      steps: [
        addColumns({ table: Tables.sets, columns: [number('executed_at', { optional: true })] }),
      ],
    },
    {
      toVersion: 17,
      steps: [
        addColumns({ table: Tables.exercises, columns: [text('execution_list')] }),
        addColumns({ table: Tables.workoutExercises, columns: [text('execution')] }),
      ],
    },
    {
      toVersion: 18,
      steps: [addColumns({ table: Tables.workouts, columns: [boolean('is_favorite')] })],
    },
    {
      toVersion: 19,
      steps: [
        createTable({ name: Tables.dataMigrations, columns: [text('name'), ...timestamps()] }),
      ],
    },
    {
      // Lookups by slug, visibility and superset group; only stores that pass this step have them.
      toVersion: 20,
      steps: [
        unsafeExecuteSql('CREATE INDEX IF NOT EXISTS exercises_slug on exercises (slug);'),
        unsafeExecuteSql('CREATE INDEX IF NOT EXISTS exercises_hidden on exercises (hidden);'),
        unsafeExecuteSql(
          'CREATE INDEX IF NOT EXISTS workout_exercises_group_id on workout_exercises (group_id);',
        ),
      ],
    },
    {
      toVersion: 21,
      steps: [
        addColumns({
          table: Tables.sets,
          columns: [number('rpe', { optional: true }), boolean('has_rpe')],
        }),
      ],
    },
    {
      toVersion: 22,
      steps: [createTable({ name: Tables.info, columns: [text('identifier'), ...timestamps()] })],
    },
    {
      toVersion: 23,
      steps: [
        addColumns({
          table: Tables.info,
          columns: [
            boolean('keep_device_awake', { optional: true }),
            boolean('auto_start_timer', { optional: true }),
            text('sex', { optional: true }),
            text('weight_unit', { optional: true }),
          ],
        }),
      ],
    },
    {
      toVersion: 24,
      steps: [
        createTable({
          name: Tables.workoutExerciseNotes,
          columns: [
            text('workout_exercise_id', { indexed: true }),
            text('text'),
            number('order'),
            ...timestamps(),
          ],
        }),
      ],
    },
    {
      toVersion: 25,
      steps: [addColumns({ table: Tables.workouts, columns: [number('executed_at')] })],
    },
    {
      toVersion: 26,
      steps: [addColumns({ table: Tables.exercises, columns: [boolean('is_custom')] })],
    },
    {
      toVersion: 27,
      steps: [addColumns({ table: Tables.info, columns: [number('exercises_database_version')] })],
    },
    {
      toVersion: 28,
      steps: [addColumns({ table: Tables.exercises, columns: [text('exercise_alternatives')] })],
    },
    {
      toVersion: 29,
      steps: [addColumns({ table: Tables.workouts, columns: [boolean('is_finished')] })],
    },
    {
      toVersion: 30,
      steps: [
        addColumns({
          table: Tables.info,
          columns: [
            number('targeted_weight'),
            number('targeted_workouts_per_weeks'),
            number('targeted_calories_per_weeks'),
          ],
        }),
      ],
    },
    {
      toVersion: 31,
      steps: [addColumns({ table: Tables.workouts, columns: [number('calories')] })],
    },
    {
      toVersion: 32,
      steps: [
        addColumns({
          table: Tables.measurements,
          columns: [
            'neck',
            'shoulders',
            'chest',
            'left_biceps',
            'right_biceps',
            'left_forearm',
            'right_forearm',
            'upper_abs',
            'waist',
            'lower_abs',
            'hips',
            'left_calf',
            'right_calf',
          ].map((name) => number(name)),
        }),
      ],
    },
    {
      toVersion: 33,
      steps: [
        addColumns({
          table: Tables.measurements,
          columns: [number('left_thigh'), number('right_thigh')],
        }),
      ],
    },
    {
      toVersion: 34,
      steps: [
        addColumns({
          table: Tables.info,
          columns: [0, 1, 2, 3].map((index) => number(`default_rest_timer_${index}`)),
        }),
      ],
    },
    {
      toVersion: 35,
      steps: [
        createTable({
          name: Tables.widgets,
          columns: [text('widget_type'), number('order'), text('config'), ...timestamps()],
        }),
      ],
    },
    {
      toVersion: 36,
      steps: [
        addColumns({
          table: Tables.widgets,
          columns: [boolean('is_default'), boolean('is_enabled')],
        }),
      ],
    },
    {
      toVersion: 37,
      steps: [
        createTable({
          name: Tables.muscles,
          columns: [text('name'), text('slug'), ...timestamps()],
        }),
        createTable({
          name: Tables.exercisePrimaryMuscles,
          columns: [text('exercise_id'), text('muscle_id'), ...timestamps()],
        }),
        createTable({
          name: Tables.exerciseSecondaryMuscles,
          columns: [text('exercise_id'), text('muscle_id'), ...timestamps()],
        }),
      ],
    },
    {
      toVersion: 38,
      steps: [addColumns({ table: Tables.info, columns: [number('default_rest_timer_index')] })],
    },
    { toVersion: 39, steps: [addColumns({ table: Tables.info, columns: [number('birth_date')] })] },
    { toVersion: 40, steps: [addColumns({ table: Tables.info, columns: [number('height')] })] },
    {
      toVersion: 41,
      steps: [
        addColumns({
          table: Tables.info,
          columns: [text('measurement_unit'), boolean('has_been_onboarded')],
        }),
      ],
    },
    {
      toVersion: 42,
      steps: [addColumns({ table: Tables.workouts, columns: [number('revision')] })],
    },
    {
      toVersion: 43,
      steps: [
        createTable({
          name: Tables.programs,
          columns: [
            text('slug', { indexed: true }),
            number('current_index'),
            boolean('is_playing'),
            boolean('is_finished'),
            number('started_at'),
            number('ended_at'),
            ...timestamps(),
          ],
        }),
      ],
    },
    {
      toVersion: 44,
      steps: [addColumns({ table: Tables.exercises, columns: [text('exercise_type')] })],
    },
    {
      toVersion: 45,
      steps: [
        addColumns({ table: Tables.sets, columns: [number('duration'), number('distance')] }),
      ],
    },
    {
      toVersion: 46,
      steps: [addColumns({ table: Tables.info, columns: [text('distance_unit')] })],
    },
    { toVersion: 47, steps: [addColumns({ table: Tables.sets, columns: [number('steps')] })] },
  ],
});
