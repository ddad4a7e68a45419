/*
 * Feeds step-counted cardio blocks from the history hook into the block list, inside a slot that
 * is told whether a read is running.
 */
import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioStepExerciseHistoryListItem } from './CardioStepExerciseHistoryListItem';
import { blockRowCount, HistoryBlockList } from './HistoryBlockList';
import { HistoryListSlot } from './HistoryListSlot';
import { useCardioStepExerciseHistoryList } from './useExerciseHistoryList';

const testID = 'history.cardioStep';

/** The history of a cardio exercise counted in steps. */
export function CardioStepExerciseHistory({ exercise }: ExercisePageProps) {
  // Blocks and the fetching flag come from one hook call, so the slot judges both from the same
  // render.
  const { blocks, isFetching } = useCardioStepExerciseHistoryList(exercise);
  return (
    <HistoryListSlot blocks={blocks} isFetching={isFetching} testID={testID}>
      <HistoryBlockList
        data={blocks}
        Item={CardioStepExerciseHistoryListItem}
        rowCountOf={blockRowCount}
        testID={`${testID}.list`}
      />
    </HistoryListSlot>
  );
}
