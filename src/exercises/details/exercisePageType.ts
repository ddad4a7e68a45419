/** The exercise types that have statistics and history pages of their own. */
export type ExercisePageType = 'strength' | 'isometric' | 'cardio' | 'cardio_step';

/** Mobility, an empty or an unknown type take the strength pages. */
export function getExercisePageType(exerciseType: string | null | undefined): ExercisePageType {
  switch (exerciseType) {
    case 'isometric':
    case 'cardio':
    case 'cardio_step':
      return exerciseType;
    default:
      return 'strength';
  }
}

/** Cardio pages show every record, whatever the equipment. */
export function isCardioPageType(type: ExercisePageType): boolean {
  return type === 'cardio' || type === 'cardio_step';
}
