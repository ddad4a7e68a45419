/*
 * Lists step-counted cardio blocks and reads more of them when the end of the list is reached.
 */
import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioStepExerciseHistoryListItem } from './CardioStepExerciseHistoryListItem';
import { blockRowCount, HistoryBlockList } from './HistoryBlockList';
import { HistoryListOrEmpty } from './HistoryListOrEmpty';
import { useCardioStepExerciseHistoryList } from './useExerciseHistoryList';

const testID = 'history.cardioStep';

/** The history of a cardio exercise counted in steps. */
export function CardioStepHistoryList({ exercise }: ExercisePageProps) {
  // The same blocks go to the outer component and to the list, so the choice between list and
  // empty state matches the rows shown.
  const { blocks, readMore } = useCardioStepExerciseHistoryList(exercise);
  return (
    <HistoryListOrEmpty blocks={blocks} testID={testID}>
      <HistoryBlockList
        data={blocks}
        Item={CardioStepExerciseHistoryListItem}
        rowCountOf={blockRowCount}
        onEndReached={readMore}
        testID={`${testID}.list`}
      />
    </HistoryListOrEmpty>
  );
}
