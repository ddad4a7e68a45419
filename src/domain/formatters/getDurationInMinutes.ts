import { durationToParts } from './durationToParts';

/** Whole minutes of a duration in seconds. */
export function getDurationInMinutes(duration: number): number {
  const { hours, minutes } = durationToParts(duration);
  return hours * 60 + minutes;
}
