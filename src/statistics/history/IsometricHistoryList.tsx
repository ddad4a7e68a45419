/*
 * Shows the isometric blocks of an exercise in a list that can grow: the hook supplies both the
 * blocks and the readMore call that the list makes near its end.
 */
import type { ExercisePageProps } from '../ExercisePageProps';
import { blockRowCount, HistoryBlockList } from './HistoryBlockList';
import { HistoryListOrEmpty } from './HistoryListOrEmpty';
import { IsometricExerciseHistoryListItem } from './IsometricExerciseHistoryListItem';
import { useIsometricExerciseHistoryList } from './useExerciseHistoryList';

const testID = 'history.isometric';

/** The isometric history over every equipment. */
export function IsometricHistoryList({ exercise }: ExercisePageProps) {
  // No fetching flag is taken, so the list stays mounted while blocks are read.
  const { blocks, readMore } = useIsometricExerciseHistoryList(exercise);
  return (
    <HistoryListOrEmpty blocks={blocks} testID={testID}>
      <HistoryBlockList
        data={blocks}
        Item={IsometricExerciseHistoryListItem}
        rowCountOf={blockRowCount}
        onEndReached={readMore}
        testID={`${testID}.list`}
      />
    </HistoryListOrEmpty>
  );
}
