import { useDatabase } from '@nozbe/watermelondb/react';
import { type InfiniteData, type QueryKey, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type {
  ExerciseHistoryCursor,
  ExerciseHistorySource,
} from '@/domain/statistics/exerciseHistory';

import { exerciseHistoryKeys } from '../statisticsQueryKeys';
import type { ExerciseHistoryBlock } from './historyBlocks';
import { blocksOfPages, type HistoryBlockPage, selectHistoryPage } from './selectData';

export interface ExerciseHistoryList {
  blocks: ExerciseHistoryBlock[];
  /** True until the first page of this entry has been read. */
  isLoading: boolean;
  /** Reads the next page, when there is one and none is being read. */
  readMore: () => void;
}

const noBlocks: ExerciseHistoryBlock[] = [];
const select = (data: InfiniteData<HistoryBlockPage, ExerciseHistoryCursor | null>) =>
  blocksOfPages(data.pages);

/**
 * A history read a page at a time: the first screen first, the rest as the list asks. A failed
 * read keeps the blocks already read.
 */
function useHistoryPages(
  queryKey: QueryKey,
  source: ExerciseHistorySource,
  exercise: { id: string },
  equipment?: string | null,
): ExerciseHistoryList {
  const database = useDatabase();
  const { data, isPending, hasNextPage, isFetchingNextPage, fetchNextPage } = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => selectHistoryPage(database, source, exercise, equipment, pageParam),
    initialPageParam: null as ExerciseHistoryCursor | null,
    getNextPageParam: (page) => page.next,
    select,
  });
  const readMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return useMemo(
    () => ({ blocks: data ?? noBlocks, isLoading: isPending, readMore }),
    [data, isPending, readMore],
  );
}

/** The strength history of one equipment; the execution only tells cache entries apart. */
export function useExerciseHistoryList(
  exercise: { id: string },
  equipment?: string | null,
  execution?: string | null,
): ExerciseHistoryList {
  return useHistoryPages(
    exerciseHistoryKeys.strength(exercise.id, equipment, execution),
    'strength',
    exercise,
    equipment ?? null,
  );
}

export function useIsometricExerciseHistoryList(exercise: { id: string }): ExerciseHistoryList {
  return useHistoryPages(exerciseHistoryKeys.isometric(exercise.id), 'isometric', exercise);
}

export function useCardioExerciseHistoryList(exercise: { id: string }): ExerciseHistoryList {
  return useHistoryPages(exerciseHistoryKeys.cardio(exercise.id), 'cardio', exercise);
}

export function useCardioStepExerciseHistoryList(exercise: { id: string }): ExerciseHistoryList {
  return useHistoryPages(exerciseHistoryKeys.cardioStep(exercise.id), 'cardioStep', exercise);
}
