import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { getMuscles } from '@/domain/queries/muscles';

import type { CustomExerciseForm } from './CustomExerciseForm';
import { fetchMuscleLinks, prepareMuscleLinks } from './muscleLinks';

/**
 * Rewrites an exercise from the editor's form and replaces its muscle links, in one write and
 * one batch: an interruption never leaves it without muscles. Slug, custom flag and history stay.
 */
export async function updateExercise(
  database: Database,
  exercise: Exercise,
  form: CustomExerciseForm,
): Promise<void> {
  await database.write(async () => {
    const [links, muscles] = await Promise.all([
      fetchMuscleLinks(database, [exercise.id]),
      getMuscles(database),
    ]);
    await database.batch(
      exercise.prepareUpdate((record) => {
        record.name = form.name;
        record.exerciseType = form.exerciseType;
        record.equipmentList = form.equipmentList;
        record.executionList = form.executionList;
      }),
      ...links.map((link) => link.prepareDestroyPermanently()),
      ...prepareMuscleLinks(database, exercise.id, muscles, {
        primary: form.primaryMuscles,
        secondary: form.secondaryMuscles,
      }),
    );
  });
}
