import { formatTimerSeconds } from '@/domain/formatters/formatTimerSeconds';

/** MM:SS from `earlier` to `later` (instants in ms), the part of a second dropped toward zero. */
export function timeElapsed(later: number, earlier: number): string {
  return formatTimerSeconds(Math.trunc((later - earlier) / 1000));
}
