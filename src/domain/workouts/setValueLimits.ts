/** The largest value each set field stores; reps as a count, weight and distance as typed. */
export const SET_VALUE_LIMITS = {
  reps: 1000,
  weight: 9000,
  distance: 10_000,
  steps: 10_000_000,
  duration: 36_000,
} as const;

export type SetValueField = keyof typeof SET_VALUE_LIMITS;

// Counted, never measured: a fraction of a repetition or a step is no value a person enters.
const WHOLE_NUMBER_FIELDS: ReadonlySet<SetValueField> = new Set(['reps', 'steps']);

/**
 * Whether a value may be stored in a set field: a number from 0 up to the field's limit, whole
 * for reps and steps. The set inputs and every import check values with it.
 */
export function isStorableSetValue(field: SetValueField, value: number): boolean {
  return (
    Number.isFinite(value) &&
    value >= 0 &&
    value <= SET_VALUE_LIMITS[field] &&
    (!WHOLE_NUMBER_FIELDS.has(field) || Number.isInteger(value))
  );
}
