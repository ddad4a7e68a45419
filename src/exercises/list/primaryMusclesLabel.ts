import type { TFunction } from 'i18next';

import type { MuscleGroupSlug } from '@/catalogue/lists';

/** "LATS, BICEPS": the translated primary muscles of a row, upper-cased. */
export function primaryMusclesLabel(primaryMuscleList: string, t: TFunction): string {
  return primaryMuscleList
    .split(',')
    .filter((slug) => slug !== '')
    .map((slug) => t(`muscleGroup.${slug as MuscleGroupSlug}`).toUpperCase())
    .join(', ');
}
