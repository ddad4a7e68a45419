import { durationToParts } from './durationToParts';

/** "<h> h <m> min", days folded into the hours and the seconds dropped. */
export function formatDuration(duration: number): string {
  const { hours, minutes } = durationToParts(duration);
  return `${hours} h ${minutes} min`;
}
