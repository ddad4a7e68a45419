import type { Database } from '@nozbe/watermelondb';
import type { QueryClient } from '@tanstack/react-query';

import { dashboardKeyRoots } from '@/dashboard/queryKeys';
import { HISTORY_BESTS } from '@/domain/database/historyBests/historyBestsTables';
import { observeTableChanges } from '@/domain/database/tableChanges';
import { Tables } from '@/domain/database/tableNames';
import { domainKeyRoots } from '@/domain/queryKeys';
import { exerciseKeyRoots } from '@/exercises/queryKeys';
import { libraryKeyRoots } from '@/library/queryKeys';
import { settingsKeyRoots } from '@/settings/queryKeys';
import { statisticsKeyRoots } from '@/statistics/statisticsQueryKeys';
import { workoutKeyRoots } from '@/workout/queryKeys';

import type { KeyRoot } from './queryClient';

const { workouts, workoutExercises, workoutExerciseNotes, sets, exercises } = Tables;
const { exercisePrimaryMuscles, muscles, widgets } = Tables;

/**
 * For each table, the roots of the cached reads that read it: a write to the table marks every
 * entry under them stale, and the shown ones read again. A new cached read adds its root to the
 * tables its statement reads.
 */
export const keyRootsByTable: Readonly<Record<string, readonly KeyRoot[]>> = {
  [workouts]: [
    domainKeyRoots.workouts,
    domainKeyRoots.countWorkouts,
    libraryKeyRoots.oldestWorkout,
    settingsKeyRoots.workoutCompletedCount,
    dashboardKeyRoots.workoutCountPerWeek,
    statisticsKeyRoots.exerciseHistory,
    exerciseKeyRoots.exerciseSearch,
    exerciseKeyRoots.similarExercises,
    workoutKeyRoots.exerciseOneRm,
  ],
  [workoutExercises]: [
    domainKeyRoots.workouts,
    statisticsKeyRoots.exerciseHistory,
    exerciseKeyRoots.exerciseSearch,
    exerciseKeyRoots.similarExercises,
    workoutKeyRoots.exerciseOneRm,
  ],
  [workoutExerciseNotes]: [statisticsKeyRoots.exerciseHistory],
  [sets]: [statisticsKeyRoots.exerciseHistory, workoutKeyRoots.exerciseOneRm],
  [exercises]: [
    domainKeyRoots.workouts,
    exerciseKeyRoots.exerciseSearch,
    exerciseKeyRoots.similarExercises,
    workoutKeyRoots.exerciseOneRm,
  ],
  [exercisePrimaryMuscles]: [
    domainKeyRoots.workouts,
    exerciseKeyRoots.exerciseSearch,
    exerciseKeyRoots.similarExercises,
  ],
  [muscles]: [
    domainKeyRoots.workouts,
    exerciseKeyRoots.exerciseSearch,
    exerciseKeyRoots.similarExercises,
  ],
  [widgets]: [dashboardKeyRoots.widget],
  // The maxima read the stored bests alone: a change they follow refreshes them in its own write,
  // which then tells of it.
  [HISTORY_BESTS]: [workoutKeyRoots.exerciseAllTimeMaxes],
};

/**
 * Marks stale the cached reads of every table a write changes, through one subscription to the
 * database's change stream. A batch touching several tables marks each root once, after the
 * batch: the changes of one moment are gathered and handled together. Returns the unsubscribe.
 */
export function subscribeQueryFreshness(database: Database, client: QueryClient): () => void {
  let changed: Set<string> | null = null;
  const flush = () => {
    const tables = changed ?? new Set<string>();
    changed = null;
    const roots = new Set([...tables].flatMap((table) => keyRootsByTable[table] ?? []));
    for (const root of roots) void client.invalidateQueries({ queryKey: [root] });
  };
  const subscription = observeTableChanges(database, Object.keys(keyRootsByTable)).subscribe(
    (table) => {
      if (!changed) {
        changed = new Set();
        queueMicrotask(flush);
      }
      changed.add(table);
    },
  );
  return () => subscription.unsubscribe();
}
