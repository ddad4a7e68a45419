/*
 * Loads an exercise with its muscles and use count, then mounts a form that starts from them. The
 * route's id leads to the record, and the record to the count and the two muscle lists, all
 * observed. The outer component waits until everything is present, because the inner one takes its
 * starting values only once. Saving goes through updateExercise on the same record.
 */
import type { Database } from '@nozbe/watermelondb';
import { useDatabase } from '@nozbe/watermelondb/react';
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import type { Exercise, Muscle } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { queryPerformedWorkoutExercisesOfExercise } from '@/domain/queries/workoutExercises';
import { updateExercise } from '@/domain/services/updateExercise';
import { ExerciseMissingScreen } from '@/exercises/ExerciseMissingScreen';
import { useExerciseRecord } from '@/exercises/useExerciseRecord';
import { useObservedCount } from '@/exercises/useObservedCount';
import { Screen } from '@/ui/frame/Screen';

import { ExerciseEditHeader } from './ExerciseEditHeader';
import { ExerciseFormFrame } from './ExerciseFormFrame';
import type { ExerciseFormValues } from './exerciseFormRules';
import { useExerciseFormScreen } from './useExerciseFormScreen';

/**
 * The form holds muscles as slugs, not as records.
 */
const slugsOf = (muscles: Muscle[]) => muscles.map((muscle) => muscle.slug);

/** The form's starting values: the exercise as stored, with its muscles. */
function formValuesOf(
  exercise: Exercise,
  primary: Muscle[],
  secondary: Muscle[],
): ExerciseFormValues {
  // Missing lists become [] and present ones are copied, so the form gets arrays separate from the
  // record's own.
  return {
    name: exercise.name,
    exerciseType: exercise.exerciseType,
    equipmentList: [...(exercise.equipmentList ?? [])],
    executionList: [...(exercise.executionList ?? [])],
    primaryMuscles: slugsOf(primary),
    secondaryMuscles: slugsOf(secondary),
  };
}

/** A custom exercise's form, filled from the store once everything is read. */
export function ExerciseEditScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExerciseEdit'>>();
  const database = useDatabase();
  // The checks below read null as no such exercise and undefined as not read yet.
  const exercise = useExerciseRecord(params.id);
  // The query needs the exercise's id, so there is none until the record arrives; the id among the
  // dependencies then brings the query in.
  const totalPerformed = useObservedCount(
    () => (exercise ? queryPerformedWorkoutExercisesOfExercise(database, exercise.id) : null),
    [database, exercise?.id],
  );
  // An exercise without muscles gives an empty array, which is truthy and so still passes the
  // loading check below.
  const primary = useObserved(
    () => exercise?.primaryMuscles.observe() ?? null,
    [exercise],
    undefined,
  );
  const secondary = useObserved(
    () => exercise?.secondaryMuscles.observe() ?? null,
    [exercise],
    undefined,
  );

  // Only custom exercises are edited; a catalogue one reached by its address offers the way back.
  if (exercise === null || (exercise && !exercise.isCustom)) {
    return <ExerciseMissingScreen testID="exerciseEdit.missing" />;
  }
  // The count is compared with undefined because 0 is a valid value; testing it for truth would
  // leave an unused exercise on the blank screen for good.
  if (!exercise || totalPerformed === undefined || !primary || !secondary) return <Screen />;
  return (
    <ExerciseEditForm
      database={database}
      exercise={exercise}
      initialValues={formValuesOf(exercise, primary, secondary)}
      totalPerformed={totalPerformed}
    />
  );
}

/**
 * A component of its own, since a hook cannot follow the early returns above, and calling the form
 * hook before them would fix the form on incomplete values.
 */
function ExerciseEditForm({
  database,
  exercise,
  initialValues,
  totalPerformed,
}: {
  database: Database;
  exercise: Exercise;
  initialValues: ExerciseFormValues;
  /**
   * Unlike the starting values this stays live: when the uses are deleted, the type unlocks in the
   * open form.
   */
  totalPerformed: number;
}) {
  // The form keeps the values of its first render; later changes of the row do not reach it.
  const { form, onSave, isDirty } = useExerciseFormScreen(
    initialValues,
    'update_custom_exercise',
    (values) => updateExercise(database, exercise, values),
  );
  return (
    <ExerciseFormFrame
      form={form}
      header={<ExerciseEditHeader onSave={onSave} isDirty={isDirty} />}
      totalPerformed={totalPerformed}
    />
  );
}
