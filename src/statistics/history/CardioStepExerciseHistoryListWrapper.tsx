/*
 * Connects the step-counted history hook to the block list through a wrapper that receives the
 * blocks and the fetching flag.
 */
import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioStepExerciseHistoryListItem } from './CardioStepExerciseHistoryListItem';
import { blockRowCount, HistoryBlockList } from './HistoryBlockList';
import { HistoryListWrapper } from './HistoryListWrapper';
import { useCardioStepExerciseHistoryList } from './useExerciseHistoryList';

/**
 * The other step-counted history lists use the same prefix, so a test finds any of them under one
 * ID.
 */
const testID = 'history.cardioStep';

/** The history of a cardio exercise counted in steps. */
export function CardioStepExerciseHistoryListWrapper({ exercise }: ExercisePageProps) {
  const { blocks, isFetching } = useCardioStepExerciseHistoryList(exercise);
  return (
    <HistoryListWrapper blocks={blocks} isFetching={isFetching} testID={testID}>
      <HistoryBlockList
        data={blocks}
        Item={CardioStepExerciseHistoryListItem}
        rowCountOf={blockRowCount}
        testID={`${testID}.list`}
      />
    </HistoryListWrapper>
  );
}
