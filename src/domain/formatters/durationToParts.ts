export type DurationParts = { hours: number; minutes: number; seconds: number };

/**
 * Whole hours (not wrapped into days), whole minutes of the rest, and the seconds that remain
 * (with any fraction). A negative duration, left by a clock set back, reads as none.
 */
export function durationToParts(duration: number): DurationParts {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) {
    throw new RangeError(`A duration must be a finite number of seconds, not ${String(duration)}.`);
  }
  const total = Math.max(0, duration);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - hours * 3600) / 60);
  return { hours, minutes, seconds: total - hours * 3600 - minutes * 60 };
}
