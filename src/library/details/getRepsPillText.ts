import { durationToClockDisplay } from '@/domain/formatters/durationToClockDisplay';

type PillSet = { reps?: number | null; duration?: number | null };

const TIMED_TYPES = new Set(['isometric', 'cardio', 'cardio_step']);

/**
 * The summary of one exercise row: the total time of timed exercises, else the number of sets
 * and their reps ("3 x 8", "3 x 6 · 10"). Every set counts; missing values are left out.
 */
export function getRepsPillText(exerciseType: string, sets: readonly PillSet[]): string {
  if (TIMED_TYPES.has(exerciseType)) {
    return durationToClockDisplay(sets.reduce((sum, set) => sum + (set.duration ?? 0), 0));
  }
  const reps = sets
    .map((set) => set.reps)
    .filter((value): value is number => typeof value === 'number');
  if (reps.length === 0) return `${sets.length} x `;
  const low = Math.min(...reps);
  const high = Math.max(...reps);
  return `${sets.length} x ${low === high ? low : `${low} · ${high}`}`;
}
