import type { ExerciseLine, ExercisesDatabase } from '../exercisesDatabase';
import { getExerciseTypeFromEnum } from './getExerciseTypeFromEnum';

export type ExerciseValues = {
  name: string;
  /** Empty when the line has no type: a strength exercise. */
  exerciseType: string;
  equipmentList: string[];
  executionList: string[];
  exerciseAlternatives: string[];
};

/** What a catalogue line sets on its built-in exercise. */
export function exerciseValuesOf(line: ExerciseLine, document: ExercisesDatabase): ExerciseValues {
  return {
    name: line.name,
    exerciseType: getExerciseTypeFromEnum(line.exercise_type, document) ?? '',
    // "suspended" describes how the exercise can be set up, not something to pick for a set.
    equipmentList: (line.possible_equipments ?? [])
      .map((item) => item.slug)
      .filter((slug) => slug !== 'suspended'),
    executionList: (line.execution ?? []).map((item) => item.execution_variation),
    exerciseAlternatives: (line.exercise_alternatives ?? []).map((item) => item.slug),
  };
}
