import type { BodyActivityData, MuscleActivity } from '@/domain/statistics/bodyHeatMap';

export type BodyHeatMapSummary = {
  /** The slug of the most trained muscle; null when it did nothing at all. */
  mostTrained: string | null;
  totalSets: number;
  totalReps: number;
  averageSets: number;
  averageReps: number;
};

const isIdle = (entry: MuscleActivity) =>
  entry.sets === 0 && entry.reps === 0 && entry.duration === 0 && entry.distance === 0;

/**
 * The summary of the body muscles (cardio left out): the greatest sets × reps, the first in the
 * record's order winning ties; totals; and averages over the muscles with sets, rounded up.
 */
export function summarizeBodyHeatMap(data: BodyActivityData): BodyHeatMapSummary {
  const muscles = Object.values(data).filter((entry) => entry.slug !== 'heart');
  let best: MuscleActivity | undefined;
  for (const entry of muscles) {
    if (!best || entry.sets * entry.reps > best.sets * best.reps) best = entry;
  }
  const totalSets = muscles.reduce((sum, entry) => sum + entry.sets, 0);
  const totalReps = muscles.reduce((sum, entry) => sum + entry.reps, 0);
  const trained = muscles.filter((entry) => entry.sets > 0).length || 1;
  return {
    mostTrained: best && !isIdle(best) ? best.slug : null,
    totalSets,
    totalReps,
    averageSets: Math.ceil(totalSets / trained),
    averageReps: Math.ceil(totalReps / trained),
  };
}
