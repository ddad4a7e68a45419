import { durationToClockDisplay } from '@/domain/formatters/durationToClockDisplay';

type BadgeSet = { reps?: number | null; duration?: number | null };

/**
 * The badge of one exercise of a workout: for cardio the total time as a clock, otherwise the
 * set count and the reps range ("3 x 8 · 12"), every set counted; null without sets. Cardio sets
 * keep their time in `duration`, so that is what the clock totals.
 */
export function exerciseBadgeText(
  exerciseType: string | null | undefined,
  sets: readonly BadgeSet[],
): string | null {
  if (sets.length === 0) return null;
  if (exerciseType === 'cardio') {
    return durationToClockDisplay(sets.reduce((total, set) => total + (set.duration ?? 0), 0));
  }
  const reps = sets.map((set) => set.reps ?? 0);
  const [least, most] = [Math.min(...reps), Math.max(...reps)];
  return `${sets.length} x ${least === most ? least : `${least} · ${most}`}`;
}
