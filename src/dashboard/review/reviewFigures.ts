import { allEquipments, type GeneralMuscleGroupValue } from '@/catalogue/lists';
import type { BodyActivityData, MuscleActivity } from '@/domain/statistics/bodyHeatMap';
import type {
  DayOfWeekStats,
  EquipmentCount,
  GeneralCounters,
  MuscleGroupActivity,
  PerformedExercise,
} from '@/domain/statistics/periodStatistics';
import { barShare } from '@/ui/charts/horizontalBars';

import { equipmentSortOrder, generalMuscleGroupSortOrder } from './reviewHelpers';

/** Training time per training week: weeks without a workout do not count. */
export function averagePerTrainingWeek(totalDuration: number, weekCounts: number[]): number {
  const trainingWeeks = weekCounts.filter((count) => count > 0).length;
  return totalDuration === 0 || trainingWeeks === 0 ? 0 : totalDuration / trainingWeeks;
}

export type WeekdayBar = { day: number; hours: number; isBest: boolean };

/** Each weekday, Monday first, in whole hours; best where it matches the busiest day's time. */
export function weekdayBars(stats: DayOfWeekStats): WeekdayBar[] {
  return stats.data.map((entry) => ({
    day: entry.day,
    hours: Math.round(entry.duration / 3600),
    isBest: entry.duration === stats.bestDay.duration,
  }));
}

export type SessionsBar = { sessions: number; weeks: number; reachesTarget: boolean };

export type WeeklyBreakdown = { maximum: number; mostFrequent: number; bars: SessionsBar[] };

/** Weeks grouped by their number of sessions, from 1 to at least 7; empty weeks in no bar. */
export function weeklyBreakdown(weekCounts: number[], target: number): WeeklyBreakdown {
  const maximum = weekCounts.length > 0 ? Math.max(...weekCounts) : 0;
  const bars = Array.from({ length: Math.max(7, maximum) }, (_, i) => {
    const sessions = i + 1;
    return {
      sessions,
      weeks: weekCounts.filter((count) => count === sessions).length,
      reachesTarget: sessions >= target,
    };
  });
  const best = bars.reduce((top, bar) => (bar.weeks > top.weeks ? bar : top), bars[0]!);
  return { maximum, mostFrequent: best.sessions, bars };
}

export type GroupBar = { group: GeneralMuscleGroupValue; count: number; isBest: boolean };

export type MuscleGroupFigures = {
  averagePerGroup: number;
  bars: GroupBar[];
  favorite: { group: GeneralMuscleGroupValue; count: number };
};

/** The first entry with the highest figure: ties go to the earliest. */
function firstHighest<T>(entries: readonly T[], figure: (entry: T) => number): T {
  return entries.reduce((best, entry) => (figure(entry) > figure(best) ? entry : best));
}

/**
 * Exercises per general group in display order; the average spreads the strength exercises
 * alone over the seven groups.
 */
export function muscleGroupFigures(
  groups: readonly MuscleGroupActivity[],
  totalExercises: number,
): MuscleGroupFigures {
  const counts = generalMuscleGroupSortOrder.map((group) => ({
    group,
    count: groups.find((entry) => entry.generalMuscleGroup === group)?.workoutExerciseCount ?? 0,
  }));
  const favorite = firstHighest(counts, (entry) => entry.count);
  return {
    averagePerGroup: Math.round(totalExercises / generalMuscleGroupSortOrder.length),
    bars: counts.map((entry) => ({ ...entry, isBest: entry.count === favorite.count })),
    favorite,
  };
}

export type EquipmentFigures = {
  bars: { equipment: string; count: number }[];
  favorite: { equipment: string; count: number };
};

/** Uses per equipment in display order; the favourite wins ties by the catalogue's order. */
export function equipmentFigures(entries: readonly EquipmentCount[]): EquipmentFigures {
  const countOf = (equipment: string) =>
    entries.find((entry) => entry.equipment === equipment)?.count ?? 0;
  const inCatalogueOrder = allEquipments.map((equipment) => ({
    equipment,
    count: countOf(equipment),
  }));
  return {
    bars: equipmentSortOrder.map((equipment) => ({ equipment, count: countOf(equipment) })),
    favorite: firstHighest(inCatalogueOrder, (entry) => entry.count),
  };
}

export type FavoriteExercise = PerformedExercise & { share: number };

/** The ten most performed exercises, each measured against the first of them. */
export function favoriteExercises(performed: readonly PerformedExercise[]): FavoriteExercise[] {
  const kept = performed.slice(0, 10);
  const reference = Math.max(0, ...kept.map((exercise) => exercise.count));
  return kept.map((exercise) => ({ ...exercise, share: barShare(exercise.count, reference) }));
}

export type VolumeTotals = { exercises: number; sets: number; reps: number; weight: number };

/** The period's strength totals in whole numbers; a sum over no set is 0. */
export function volumeTotals(counters: GeneralCounters): VolumeTotals {
  return {
    exercises: Math.round(counters.totalExercises),
    sets: Math.round(counters.totalSets),
    reps: Math.round(counters.totalReps ?? 0),
    weight: Math.round(counters.totalWeight ?? 0),
  };
}

/** The muscle with the most sets, cardio left out; ties (and an idle body) go to the first. */
export function mostTrainedMuscle(data: BodyActivityData): string {
  return firstHighest(
    Object.values(data).filter((entry) => entry.slug !== 'heart'),
    (entry) => entry.sets,
  ).slug;
}

const notInVolume = new Set(['heart', 'hip_flexors']);

export type VolumeColumn = { average: number; bars: { slug: string; value: number }[] };

export type MuscleVolume = { sets: VolumeColumn; reps: VolumeColumn };

/** Sets and reps per muscle with their averages rounded down; cardio and hip flexors left out. */
export function muscleVolume(data: BodyActivityData): MuscleVolume {
  const muscles = Object.values(data).filter((entry) => !notInVolume.has(entry.slug));
  const column = (figure: (entry: MuscleActivity) => number): VolumeColumn => ({
    average:
      muscles.length > 0
        ? Math.floor(muscles.reduce((sum, entry) => sum + figure(entry), 0) / muscles.length)
        : 0,
    bars: muscles.map((entry) => ({ slug: entry.slug, value: figure(entry) })),
  });
  return { sets: column((entry) => entry.sets), reps: column((entry) => entry.reps) };
}
