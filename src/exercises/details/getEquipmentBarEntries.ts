import { allEquipments } from '@/catalogue/lists';

import type { EquipmentUsage } from './fetchExerciseEquipmentRepartition';

/** The exercise's listed equipment in catalogue order, with its count of uses. */
export function getEquipmentBarEntries(
  usage: readonly EquipmentUsage[],
  equipmentList: readonly string[] | null,
): EquipmentUsage[] {
  const listed = equipmentList ?? [];
  return allEquipments
    .map((equipment) => ({
      equipment,
      count: usage.find((entry) => entry.equipment === equipment)?.count ?? 0,
    }))
    .filter((entry) => entry.count > 0 || listed.includes(entry.equipment));
}

/** The bar helps only where pages filter by equipment and there is a choice to make. */
export function shouldShowEquipmentBar(
  exercise: { exerciseType: string; equipmentList: readonly string[] | null },
  tab: string,
): boolean {
  return (
    (exercise.equipmentList ?? []).length > 1 &&
    exercise.exerciseType !== 'cardio' &&
    exercise.exerciseType !== 'cardio_step' &&
    (tab === 'statistics' || tab === 'history')
  );
}
