import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';

import { exerciseHistoryKeys } from '../statisticsQueryKeys';
import type { ExerciseHistoryBlock } from './historyBlocks';
import { selectData } from './selectData';

export interface ExerciseHistoryList {
  blocks: ExerciseHistoryBlock[];
  isFetching: boolean;
}

const noBlocks: ExerciseHistoryBlock[] = [];

// A local read: it never waits for a network, and a failure keeps the last blocks.
const local = { networkMode: 'always', retry: false } as const;

/** The strength history of one equipment; the execution only tells cache entries apart. */
export function useExerciseHistoryList(
  exercise: { id: string },
  equipment?: string | null,
  execution?: string | null,
): ExerciseHistoryList {
  const database = useDatabase();
  const { data, isFetching } = useQuery({
    ...local,
    queryKey: exerciseHistoryKeys.strength(exercise.id, equipment, execution),
    queryFn: () => selectData(database, 'strength', exercise, equipment ?? null),
  });
  return { blocks: data ?? noBlocks, isFetching };
}

export function useIsometricExerciseHistoryList(exercise: { id: string }): ExerciseHistoryList {
  const database = useDatabase();
  const { data, isFetching } = useQuery({
    ...local,
    queryKey: exerciseHistoryKeys.isometric(exercise.id),
    queryFn: () => selectData(database, 'isometric', exercise),
  });
  return { blocks: data ?? noBlocks, isFetching };
}

export function useCardioStepExerciseHistoryList(exercise: { id: string }): ExerciseHistoryList {
  const database = useDatabase();
  const { data, isFetching } = useQuery({
    ...local,
    queryKey: exerciseHistoryKeys.cardioStep(exercise.id),
    queryFn: () => selectData(database, 'cardioStep', exercise),
  });
  return { blocks: data ?? noBlocks, isFetching };
}
