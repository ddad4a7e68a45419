import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

import type { ExerciseLine, ExercisesDatabase } from '../exercisesDatabase';
import { createDataSet } from './createDataSet';
import { exerciseValuesOf, type ExerciseValues } from './exerciseValuesOf';

function assign(exercise: Exercise, values: ExerciseValues): void {
  exercise.name = values.name;
  exercise.exerciseType = values.exerciseType;
  exercise.equipmentList = values.equipmentList;
  exercise.executionList = values.executionList;
  exercise.exerciseAlternatives = values.exerciseAlternatives;
}

/**
 * Prepares the built-in exercise changes for one batch: each released line updates or creates
 * the exercise of its slug. A stored built-in exercise that no released line lists any more is
 * hidden from the lists but kept, with its history; it shows again once a line lists it.
 */
export function updateExercises(
  database: Database,
  storedExercises: readonly Exercise[],
  lines: readonly ExerciseLine[],
  document: ExercisesDatabase,
): Exercise[] {
  const exercises = database.get<Exercise>(Tables.exercises);
  return createDataSet(storedExercises, lines, 'slug').flatMap(({ stored, line }) => {
    if (stored && line) {
      const values = exerciseValuesOf(line, document);
      return [
        stored.prepareUpdate((exercise) => {
          assign(exercise, values);
          exercise.hidden = false;
        }),
      ];
    }
    if (stored) {
      if (stored.hidden) return [];
      return [
        stored.prepareUpdate((exercise) => {
          exercise.hidden = true;
        }),
      ];
    }
    if (!line) return [];
    const values = exerciseValuesOf(line, document);
    return [
      exercises.prepareCreate((exercise) => {
        exercise.slug = line.slug;
        assign(exercise, values);
      }),
    ];
  });
}
