/*
 * Starts the shared form from empty values and gives the form hook the function that writes the
 * exercise to the database. The use count is fixed at 0, so the type can always be chosen here.
 */
import { useDatabase } from '@nozbe/watermelondb/react';

import { createExercise } from '@/domain/services/createExercise';

import { ExerciseCreateHeader } from './ExerciseCreateHeader';
import { ExerciseFormFrame } from './ExerciseFormFrame';
import { emptyExerciseForm } from './exerciseFormRules';
import { useExerciseFormScreen } from './useExerciseFormScreen';

/** A new custom exercise. */
export function ExerciseCreateScreen() {
  const database = useDatabase();
  const { form, onSave, isDirty } = useExerciseFormScreen(
    emptyExerciseForm,
    'create_custom_exercise',
    (values) => createExercise(database, values),
  );
  return (
    <ExerciseFormFrame
      form={form}
      header={<ExerciseCreateHeader onSave={onSave} isDirty={isDirty} />}
      totalPerformed={0}
    />
  );
}
