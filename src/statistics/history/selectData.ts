import type { Database } from '@nozbe/watermelondb';

import {
  type ExerciseHistorySource,
  fetchExerciseHistoryRows,
} from '@/domain/statistics/exerciseHistory';

import { type ExerciseHistoryBlock, groupHistoryBlocks } from './historyBlocks';

/** The history of an exercise as blocks, newest first; strength keeps to one equipment. */
export async function selectData(
  database: Database,
  source: ExerciseHistorySource,
  exercise: { id: string },
  equipment?: string | null,
): Promise<ExerciseHistoryBlock[]> {
  const rows = await fetchExerciseHistoryRows(database, source, {
    exerciseId: exercise.id,
    equipment,
  });
  return groupHistoryBlocks(rows);
}
