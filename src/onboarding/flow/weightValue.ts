import { getRangesForBodyPart } from '@/domain/measurements/bodyParts';

/** What the weight step starts from: about the same body on either ruler. */
export function getDefaultWeightForUnit(weightUnit: string): number {
  return weightUnit === 'kg' ? 60 : 132;
}

/** The value the ruler of `weightUnit` would show for `value`: kept inside its range. */
export function clampWeightToRuler(value: number, weightUnit: string): number {
  const [min, max] = getRangesForBodyPart('weight', weightUnit);
  return Math.min(Math.max(value, min), max);
}

/**
 * The weight answer in the unit shown now. An untouched pre-selection is the unit's default, so
 * it follows a change of unit; a chosen value keeps its number (units are labels), held inside
 * the ruler's range so that Next never stores a value the ruler does not show.
 */
export function getWeightAnswer(
  value: number | undefined,
  isChosen: boolean,
  weightUnit: string,
): number | undefined {
  if (value === undefined) return undefined;
  if (!isChosen) return getDefaultWeightForUnit(weightUnit);
  return clampWeightToRuler(value, weightUnit);
}
