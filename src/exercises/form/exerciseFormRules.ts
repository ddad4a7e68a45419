import type { CustomExerciseForm } from '@/domain/services/CustomExerciseForm';

export type ExerciseFormValues = CustomExerciseForm;

const NAME_MAX_LENGTH = 100;

export const emptyExerciseForm: ExerciseFormValues = {
  name: '',
  exerciseType: 'strength',
  equipmentList: [],
  executionList: [],
  primaryMuscles: [],
  secondaryMuscles: [],
};

/** The types a custom exercise can take; stored "cardio_step" and "mobility" are not offered. */
export const offeredExerciseTypes = ['strength', 'isometric', 'cardio'] as const;

/**
 * 1 to 100 characters once trimmed: the record stores names trimmed, so a name of blanks
 * alone would be saved empty.
 */
export const nameRules = {
  validate: (name: unknown) => {
    const length = typeof name === 'string' ? name.trim().length : 0;
    return length >= 1 && length <= NAME_MAX_LENGTH;
  },
};

export const requiredListRules = {
  validate: (list: unknown) => Array.isArray(list) && list.length > 0,
};

/** Cardio exercises record no equipment nor execution: the form hides both fields. */
export function hasEquipmentFields(exerciseType: string): boolean {
  return exerciseType !== 'cardio' && exerciseType !== 'cardio_step';
}
