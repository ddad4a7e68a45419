import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';

import type { Workout } from '@/domain/database/models';
import { getMetricsFromWorkout } from '@/domain/metrics/getMetricsFromWorkout';
import {
  getPersonalRecordsFromWorkout,
  type PersonalRecord,
} from '@/domain/metrics/getPersonalRecordsFromWorkout';

export interface PersonalRecordsForWorkout {
  /** True until the first load has ended, successfully or not. */
  isLoading: boolean;
  /** Why the load failed; the totals and lists are then empty and mean nothing. */
  error: Error | null;
  totalSets: number;
  totalReps: number;
  /** The volume (reps × weight) with one decimal. */
  totalWeight: string;
  prMaxReps: PersonalRecord[];
  prMaxWeight: PersonalRecord[];
  prMaxVolume: PersonalRecord[];
  prFirstTimePerformed: PersonalRecord[];
  totalRecordsCount: number;
  hasPersonalRecords: boolean;
}

const loading: PersonalRecordsForWorkout = Object.freeze({
  isLoading: true,
  error: null,
  totalSets: 0,
  totalReps: 0,
  totalWeight: '0.0',
  prMaxReps: [],
  prMaxWeight: [],
  prMaxVolume: [],
  prFirstTimePerformed: [],
  totalRecordsCount: 0,
  hasPersonalRecords: false,
});

/** The totals of a finished workout and the records of its strength exercises, by kind. */
async function fetchPersonalRecordsForWorkout(
  ...args: Parameters<typeof getMetricsFromWorkout>
): Promise<PersonalRecordsForWorkout> {
  const [metrics, records] = await Promise.all([
    getMetricsFromWorkout(...args),
    getPersonalRecordsFromWorkout(...args),
  ]);
  // Records compare lifted sets: timed and cardio exercises never stand among them.
  const strength = records.filter((record) => (record.exerciseType || 'strength') === 'strength');
  const lists = {
    prMaxReps: strength.filter((record) => record.hasRepsRecord),
    prMaxWeight: strength.filter((record) => record.hasWeightRecord),
    prMaxVolume: strength.filter((record) => record.hasVolumeRecord),
    prFirstTimePerformed: strength.filter((record) => record.isFirstTimePerformed),
  };
  const totalRecordsCount = Object.values(lists).reduce((sum, list) => sum + list.length, 0);
  return {
    isLoading: false,
    error: null,
    totalSets: metrics.totalSetsCount,
    totalReps: metrics.totalRepCount,
    totalWeight: metrics.totalWeightCount,
    ...lists,
    totalRecordsCount,
    hasPersonalRecords: totalRecordsCount > 0,
  };
}

/**
 * Loads the records once per database and workout record: later edits of the workout's sets do
 * not reload them, so the sheet never changes under the user's eyes.
 */
export function usePersonalRecordsForWorkout(workout: Workout): PersonalRecordsForWorkout {
  const database = useDatabase();
  const [state, setState] = useState<{ source: unknown[]; result: PersonalRecordsForWorkout }>({
    source: [database, workout],
    result: loading,
  });
  useEffect(() => {
    let isCurrent = true;
    const source = [database, workout];
    fetchPersonalRecordsForWorkout(database, workout).then(
      (result) => {
        if (isCurrent) setState({ source, result });
      },
      (reason: unknown) => {
        console.warn('Could not load the personal records of the workout', reason);
        const error = reason instanceof Error ? reason : new Error(String(reason));
        if (isCurrent) setState({ source, result: { ...loading, isLoading: false, error } });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [database, workout]);
  // A result of another workout is stale from the render that changed it.
  const isFresh = state.source[0] === database && state.source[1] === workout;
  return isFresh ? state.result : loading;
}
