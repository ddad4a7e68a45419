import { roundToMultiple } from './rounding';

const stepByEquipment: Record<string, number> = {
  bodyweight: 2.5,
  suspended: 2.5,
  dumbbells: 0.5,
  weight: 1.25,
  barbell: 2.5,
  kettlebell: 0.5,
  plate: 1,
  resistance_band: 1,
  cable_machine: 2.5,
  plate_loaded_machine: 2.5,
};
const defaultStep = 2.5;

function smallestIncrement(equipment: string | null | undefined, weight: number): number {
  // Selectorised machines go up in small steps on their light end.
  if (equipment === 'machine') return weight < 25 ? 0.5 : 2.5;
  return (equipment && stepByEquipment[equipment]) || defaultStep;
}

/**
 * The weight nearest to `weight` that the equipment can be loaded with (halfway goes up). The
 * steps are the same in kilograms and pounds; the execution plays no part.
 */
export function roundToSmallestIncrement(
  weight: number,
  { equipment }: { equipment?: string | null; execution?: string | null },
): number {
  return roundToMultiple(weight, smallestIncrement(equipment, weight));
}
