import { nanoid } from 'nanoid';

import { preconfiguredWorkout } from './buildPreconfiguredWorkout';
import type { PreconfiguredWorkout } from './PreconfiguredWorkout';
import table from './preconfiguredWorkouts.json';

export type PreconfiguredWorkoutKey = keyof typeof table;

/** The twenty built-in workouts, in their display order. Never copied by the plan table. */
export const allPreconfiguredNamedWorkouts: Readonly<
  Record<PreconfiguredWorkoutKey, PreconfiguredWorkout>
> = Object.fromEntries(
  Object.entries(table).map(([key, { exercises, ...head }]) => [
    key,
    preconfiguredWorkout(head, exercises),
  ]),
) as Record<PreconfiguredWorkoutKey, PreconfiguredWorkout>;

/** A fresh list of copies, each under a new random id, so list rows of two calls never clash. */
export function allPreconfiguredWorkouts(): PreconfiguredWorkout[] {
  return Object.values(allPreconfiguredNamedWorkouts).map((workout) => ({
    ...workout,
    id: nanoid(),
  }));
}
