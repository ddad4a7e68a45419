/*
 * Offers the statistics of a period as hooks of one shape: a reader that takes the database and
 * the period's bounds goes to usePeriodRead together with an empty result of the same type. Two
 * readers are wrapped first, because they also need the catalogue's lists; the others are handed
 * over as they are. The hooks compute nothing themselves.
 */
import type { Database } from '@nozbe/watermelondb';

import { allEquipments, allGeneralMuscleGroups } from '@/catalogue/lists';
import {
  type DayOfWeekStats,
  emptyDayOfWeekStats,
  emptyGeneralCounters,
  type EquipmentCount,
  type GeneralCounters,
  getEquipmentCounts,
  getExercisesPerformed,
  getGeneralCounters,
  getGeneralMuscleGroupActivity,
  getWorkoutCountPerDayOfWeek,
  type MuscleGroupActivity,
  type PerformedExercise,
} from '@/domain/statistics/periodStatistics';

import { type PeriodRead, usePeriodRead } from '../frequency/usePeriodRead';

/**
 * One array shared by the list hooks, so its reference stays the same between renders; a literal
 * [] in the call would be a new one each time.
 */
const none: never[] = [];

/** The ten pieces of equipment of the catalogue, each with its uses (0 when none). */
async function loadEquipment(database: Database, start: Date, end: Date) {
  const rows = await getEquipmentCounts(database, start, end);
  // Order and length come from the catalogue, not from the query: if the only row is a barbell
  // with 4 uses, the list is still complete and the other entries hold 0.
  return allEquipments.map(
    (equipment): EquipmentCount =>
      rows.find((row) => row.equipment === equipment) ?? { equipment, count: 0 },
  );
}

/**
 * Supplies the fourth argument, which a reader called with a database and two dates would lack.
 */
const loadGroups = (database: Database, start: Date, end: Date) =>
  getGeneralMuscleGroupActivity(database, start, end, allGeneralMuscleGroups);

export function useGeneralCounterForPeriod(start: Date, end: Date): PeriodRead<GeneralCounters> {
  return usePeriodRead(getGeneralCounters, start, end, emptyGeneralCounters);
}

export function useEquipmentRepartitionForPeriod(
  start: Date,
  end: Date,
): PeriodRead<EquipmentCount[]> {
  return usePeriodRead(loadEquipment, start, end, none);
}

export function useExercisesPerformedForPeriod(
  start: Date,
  end: Date,
): PeriodRead<PerformedExercise[]> {
  return usePeriodRead(getExercisesPerformed, start, end, none);
}

export function useGeneralMuscleGroupActivityForPeriod(
  start: Date,
  end: Date,
): PeriodRead<MuscleGroupActivity[]> {
  return usePeriodRead(loadGroups, start, end, none);
}

export function useWorkoutCountPerDayOfWeek(start: Date, end: Date): PeriodRead<DayOfWeekStats> {
  return usePeriodRead(getWorkoutCountPerDayOfWeek, start, end, emptyDayOfWeekStats);
}
