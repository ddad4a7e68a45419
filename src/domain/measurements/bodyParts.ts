import { i18n } from '@/i18n/i18n';

import type { MeasurementKey, ShownMeasurementKey } from './defaultMeasurements';

type BodyGroup = 'weight' | 'torso' | 'arms' | 'legs';

/** The theme colours of the four body groups. */
export type BodyGroupColors = {
  bodyWeightColor: string;
  bodyTorsoColor: string;
  bodyArmsColor: string;
  bodyLegsColor: string;
};

const groups: Partial<Record<MeasurementKey, BodyGroup>> = {
  weight: 'weight',
  neck: 'torso',
  shoulders: 'torso',
  chest: 'torso',
  waist: 'torso',
  hips: 'torso',
  leftBiceps: 'arms',
  rightBiceps: 'arms',
  leftForearm: 'arms',
  rightForearm: 'arms',
  leftThigh: 'legs',
  rightThigh: 'legs',
  leftCalf: 'legs',
  rightCalf: 'legs',
};

const groupColor: Record<BodyGroup, keyof BodyGroupColors> = {
  weight: 'bodyWeightColor',
  torso: 'bodyTorsoColor',
  arms: 'bodyArmsColor',
  legs: 'bodyLegsColor',
};

// Kilograms for the weight, centimetres for the sizes.
const baseRanges: Partial<Record<MeasurementKey, [number, number]>> = {
  weight: [40, 400],
  neck: [25, 60],
  shoulders: [70, 250],
  chest: [70, 250],
  waist: [38, 300],
  hips: [80, 240],
  leftBiceps: [20, 80],
  rightBiceps: [20, 80],
  leftForearm: [15, 55],
  rightForearm: [15, 55],
  leftThigh: [40, 100],
  rightThigh: [40, 100],
  leftCalf: [25, 60],
  rightCalf: [25, 60],
};

const unitFactors: Record<string, number> = { in: 1 / 2.54, lb: 2.205 };
// Whole units of room on each side of a range.
const margin = 3;

/** The group of a shown key; `upperAbs`, `lowerAbs` and unknown keys have none. */
function getBodyGroup(key: string): BodyGroup | undefined {
  return Object.prototype.hasOwnProperty.call(groups, key)
    ? groups[key as MeasurementKey]
    : undefined;
}

/** The translated label of a shown key, looked up at each call; empty for any other key. */
export function getLabelForBodyPart(key: string): string {
  return getBodyGroup(key) ? i18n.t(`measurements.bodyPart.${key as ShownMeasurementKey}`) : '';
}

/** The colour of the key's group; the theme's "success" colour name for any other key. */
// Generic so the theme's colour type passes through: this layer cannot import the theme.
export function getColorForBodyPart<Color extends string>(
  key: string,
  colors: Record<keyof BodyGroupColors, Color>,
): Color | 'success' {
  const group = getBodyGroup(key);
  return group ? colors[groupColor[group]] : 'success';
}

/** The ruler's whole-number range for a shown key when its values are read in `unit`. */
export function getRangesForBodyPart(key: MeasurementKey, unit: string): [number, number] {
  const base = baseRanges[key];
  if (!base) throw new Error(`No range for the measurement "${key}"`);
  const factor = unitFactors[unit] ?? 1;
  // Math.round rounds halves upwards, as the ranges want.
  const [min, max] = base.map((value) => Math.round(value * factor));
  return [min! - margin, max! + margin];
}
