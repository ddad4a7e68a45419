import { allSetTypes, type SetType } from './workoutValues';

// Screens keep values in range; these checks only stop what would corrupt a row.

export function checkRpe(rpe: number): void {
  if (!Number.isInteger(rpe) || rpe < 6 || rpe > 10) {
    throw new RangeError(`The RPE must be a whole number from 6 to 10, not ${String(rpe)}.`);
  }
}

export function checkSetType(type: string): asserts type is SetType {
  if (!(allSetTypes as readonly string[]).includes(type)) {
    throw new TypeError(`Unknown set type "${type}"; expected one of ${allSetTypes.join(', ')}.`);
  }
}
