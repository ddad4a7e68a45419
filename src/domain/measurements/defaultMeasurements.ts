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

// Columns come from this fixed table only, never from a caller's text: they go into SQL.
const columns: Record<MeasurementKey, string> = {
  weight: 'weight',
  neck: 'neck',
  shoulders: 'shoulders',
  chest: 'chest',
  leftBiceps: 'left_biceps',
  rightBiceps: 'right_biceps',
  leftForearm: 'left_forearm',
  rightForearm: 'right_forearm',
  upperAbs: 'upper_abs',
  waist: 'waist',
  lowerAbs: 'lower_abs',
  hips: 'hips',
  leftThigh: 'left_thigh',
  rightThigh: 'right_thigh',
  leftCalf: 'left_calf',
  rightCalf: 'right_calf',
};

export function isMeasurementKey(key: unknown): key is MeasurementKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(columns, key);
}

/** The column of a measurement key: `leftBiceps` is stored in `left_biceps`. */
export function measurementColumn(key: MeasurementKey): string {
  if (!isMeasurementKey(key)) throw new Error(`Unknown measurement "${String(key)}"`);
  return columns[key];
}

/** The fourteen keys the screens show and edit; `upperAbs` and `lowerAbs` are only stored. */
export type ShownMeasurementKey = Exclude<MeasurementKey, 'upperAbs' | 'lowerAbs'>;
