/** The largest value each set field stores; reps as a count, weight and distance as typed. */
export const SET_VALUE_LIMITS = {
  reps: 1000,
  weight: 9000,
  distance: 10_000,
  steps: 10_000_000,
  duration: 36_000,
} as const;

export type SetValueField = keyof typeof SET_VALUE_LIMITS;

/** Whether a value read from a set field may be stored: a number from 0 up to the field's limit. */
export function isStorableSetValue(field: SetValueField, value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= SET_VALUE_LIMITS[field];
}
