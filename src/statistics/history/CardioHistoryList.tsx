/*
 * Lists cardio blocks and reads further ones as the user scrolls.
 */
import type { ExercisePageProps } from '../ExercisePageProps';
import { CardioExerciseHistoryListItem } from './CardioExerciseHistoryListItem';
import { blockRowCount, HistoryBlockList } from './HistoryBlockList';
import { HistoryListOrEmpty } from './HistoryListOrEmpty';
import { useCardioExerciseHistoryList } from './useExerciseHistoryList';

const testID = 'history.cardio';

/** The cardio history over every equipment. */
export function CardioHistoryList({ exercise }: ExercisePageProps) {
  // The hook's readMore goes to the list as its end-reached handler; without it, the list would
  // stop at the blocks read first. The loading state is not used here.
  const { blocks, readMore } = useCardioExerciseHistoryList(exercise);
  return (
    <HistoryListOrEmpty blocks={blocks} testID={testID}>
      <HistoryBlockList
        data={blocks}
        Item={CardioExerciseHistoryListItem}
        rowCountOf={blockRowCount}
        onEndReached={readMore}
        testID={`${testID}.list`}
      />
    </HistoryListOrEmpty>
  );
}
