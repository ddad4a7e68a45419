/** A day without a row: every value 0, which means not measured. Keys in display order. */
export const defaultMeasurements = {
  weight: 0,
  neck: 0,
  shoulders: 0,
  chest: 0,
  leftBiceps: 0,
  rightBiceps: 0,
  leftForearm: 0,
  rightForearm: 0,
  upperAbs: 0,
  waist: 0,
  lowerAbs: 0,
  hips: 0,
  leftThigh: 0,
  rightThigh: 0,
  leftCalf: 0,
  rightCalf: 0,
} as const satisfies Record<string, 0>;

export type MeasurementKey = keyof typeof defaultMeasurements;

export type MeasurementValues = Record<MeasurementKey, number>;

/** The sixteen measurement names; each one's snake_case form is its column. */
export const measurementKeys = Object.keys(defaultMeasurements) as MeasurementKey[];

/** The column of a measurement key: `leftBiceps` is stored in `left_biceps`. */
export function measurementColumn(key: MeasurementKey): string {
  return key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}
