import { formatTime } from './formatTime';

/** MM:SS from `earlier` to `later` (instants in ms), the part of a second dropped toward zero. */
export function timeElapsed(later: number, earlier: number): string {
  return formatTime(Math.trunc((later - earlier) / 1000));
}
