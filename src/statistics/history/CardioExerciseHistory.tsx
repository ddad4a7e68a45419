import { useDatabase } from '@nozbe/watermelondb/react';

import { useLatestRead } from '@/ui/hooks/useLatestRead';

import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioExerciseHistoryListItem } from './CardioExerciseHistoryListItem';
import { blockRowCount, HistoryBlockList } from './HistoryBlockList';
import type { ExerciseHistoryBlock } from './historyBlocks';
import { HistoryListSlot } from './HistoryListSlot';
import { selectData } from './selectData';

const testID = 'history.cardio';
const noBlocks: ExerciseHistoryBlock[] = [];

/** The cardio history, read when the page mounts and when its exercise changes. */
export function CardioExerciseHistory({ exercise }: ExercisePageProps) {
  const database = useDatabase();
  // A read for an earlier exercise that ends late never replaces the current one.
  const { data: blocks, isLoading } = useLatestRead(
    () => selectData(database, 'cardio', exercise),
    [database, exercise.id],
    noBlocks,
    { loading: 'first' },
  );
  return (
    <HistoryListSlot blocks={blocks} isFetching={isLoading} testID={testID}>
      <HistoryBlockList
        data={blocks}
        Item={CardioExerciseHistoryListItem}
        rowCountOf={blockRowCount}
        testID={`${testID}.list`}
      />
    </HistoryListSlot>
  );
}
