/*
 * Gathers the record classes for two uses: named imports elsewhere, and the `modelClasses` list,
 * the form in which WatermelonDB takes the classes a database is to know.
 */
import { DataMigration } from './DataMigration';
import { Exercise } from './Exercise';
import { ExercisePrimaryMuscle, ExerciseSecondaryMuscle } from './ExerciseMuscleJoins';
import { Info } from './Info';
import { Measurements } from './Measurements';
import { Muscle } from './Muscle';
import { Program } from './Program';
import { Set } from './Set';
import { Widget } from './Widget';
import { Workout } from './Workout';
import { WorkoutExercise } from './WorkoutExercise';
import { WorkoutExerciseNote } from './WorkoutExerciseNote';

/**
 * `Set` is the record class here and hides the built-in `Set` in any module that imports it under
 * this name. `Program` is imported for the list below alone.
 */
export {
  DataMigration,
  Exercise,
  ExercisePrimaryMuscle,
  ExerciseSecondaryMuscle,
  Info,
  Measurements,
  Muscle,
  Set,
  Widget,
  Workout,
  WorkoutExercise,
  WorkoutExerciseNote,
};

/** Record classes in registration order. */
export const modelClasses = [
  DataMigration,
  Info,
  Exercise,
  Muscle,
  ExercisePrimaryMuscle,
  ExerciseSecondaryMuscle,
  Workout,
  WorkoutExercise,
  WorkoutExerciseNote,
  Program,
  Set,
  Measurements,
  Widget,
];
