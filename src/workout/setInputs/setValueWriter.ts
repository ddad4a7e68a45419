import { isStorableSetValue, type SetValueField } from '@/domain/workouts/setValueLimits';

import { debounce, type Debounced } from './debounce';

/** Typing in a set field is stored this long after the last keystroke. */
const SET_VALUE_WRITE_DELAY_MS = 1000;

/**
 * Stores a value read from a set field when the field's limit allows it, and ignores it otherwise.
 * The write is not awaited; one that fails, because the set was deleted in the meantime, is
 * dropped with a line in the console.
 */
export function storeSetValue(
  field: SetValueField,
  value: number,
  write: (value: number) => Promise<unknown>,
): Promise<void> | undefined {
  if (!isStorableSetValue(field, value)) return undefined;
  return write(value).then(
    () => undefined,
    (error: unknown) => {
      console.warn(`The ${field} of a set could not be stored:`, error);
    },
  );
}

/**
 * The trailing-delay writer of one field of one set: only the last value of a burst of edits is
 * stored, `SET_VALUE_WRITE_DELAY_MS` after it. Make one per set record, bound to that record;
 * given the set's id, a value still waiting when the app goes away is written at the next start.
 */
export function createSetValueWriter(
  field: SetValueField,
  write: (value: number) => Promise<unknown>,
  setId?: string,
): Debounced<[number]> {
  return debounce(
    (value: number) => storeSetValue(field, value, write),
    SET_VALUE_WRITE_DELAY_MS,
    (value: number) =>
      setId !== undefined && isStorableSetValue(field, value)
        ? { kind: `set.${field}`, id: setId, value }
        : null,
  );
}
