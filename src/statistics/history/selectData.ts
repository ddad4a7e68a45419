import type { Database } from '@nozbe/watermelondb';

import {
  EXERCISE_HISTORY_PAGE_BLOCKS,
  type ExerciseHistoryCursor,
  type ExerciseHistoryRow,
  type ExerciseHistorySource,
  fetchExerciseHistoryPage,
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

/** One page of blocks, with the next older block to compare the last against. */
export interface HistoryBlockPage {
  blocks: ExerciseHistoryRow[][];
  /** The first block of the next page; none at the end of the history. */
  older?: ExerciseHistoryRow[];
  next: ExerciseHistoryCursor | null;
}

/** The page of `limit` blocks after `after`; one more block is read to compare the last with. */
export async function selectHistoryPage(
  database: Database,
  source: ExerciseHistorySource,
  exercise: { id: string },
  equipment: string | null | undefined,
  after: ExerciseHistoryCursor | null,
  limit = EXERCISE_HISTORY_PAGE_BLOCKS,
): Promise<HistoryBlockPage> {
  const { rows, cursorAfter } = await fetchExerciseHistoryPage(
    database,
    source,
    { exerciseId: exercise.id, equipment },
    after,
    limit + 1,
  );
  const groups = groupHistoryBlocks(rows).map((block) => block.current);
  const blocks = groups.slice(0, limit);
  const older = groups[limit];
  const last = blocks[blocks.length - 1];
  return {
    blocks,
    older,
    next: older && last ? cursorAfter(last[0].workout_exercise_id) : null,
  };
}

/** The pages read so far as one list of blocks, each with the block after it. */
export function blocksOfPages(pages: readonly HistoryBlockPage[]): ExerciseHistoryBlock[] {
  const groups = pages.flatMap((page) => page.blocks);
  const older = pages[pages.length - 1]?.older;
  return groups.map((current, i) => ({ current, previous: groups[i + 1] ?? older }));
}
