/*
 * Stores a user-made exercise from the editor's form. The muscles are read first, then the
 * exercise and its links are prepared in memory and handed to the batch together.
 */
import type { Database } from '@nozbe/watermelondb';
import { nanoid } from 'nanoid';

import type { Exercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { getMuscles } from '@/domain/queries/muscles';

import type { CustomExerciseForm } from './CustomExerciseForm';
import { prepareMuscleLinks } from './muscleLinks';

/**
 * A new custom exercise with its muscle links, in one write and one batch, so it never exists
 * without its muscles.
 */
export function createExercise(database: Database, form: CustomExerciseForm): Promise<Exercise> {
  return database.write(async () => {
    const muscles = await getMuscles(database);
    // A prepared record already has its id, which the muscle links need before anything is stored.
    const exercise = database.get<Exercise>(Tables.exercises).prepareCreate((created) => {
      // The "custom-" prefix keeps the slug apart from catalogue slugs, and the random part lets
      // two exercises share a name.
      created.slug = `custom-${nanoid()}`;
      created.isCustom = true;
      created.name = form.name;
      created.exerciseType = form.exerciseType;
      created.equipmentList = form.equipmentList;
      created.executionList = form.executionList;
      created.exerciseAlternatives = [];
    });
    await database.batch(
      exercise,
      ...prepareMuscleLinks(database, exercise.id, muscles, {
        primary: form.primaryMuscles,
        secondary: form.secondaryMuscles,
      }),
    );
    return exercise;
  });
}
