/*
 * Loads the isometric blocks of an exercise and passes them with the fetching flag to
 * HistoryListWrapper, around a list of isometric blocks.
 */
import type { ExercisePageProps } from '../ExercisePageProps';
import { blockRowCount, HistoryBlockList } from './HistoryBlockList';
import { HistoryListWrapper } from './HistoryListWrapper';
import { IsometricExerciseHistoryListItem } from './IsometricExerciseHistoryListItem';
import { useIsometricExerciseHistoryList } from './useExerciseHistoryList';

const testID = 'history.isometric';

/** The isometric history over every equipment. */
export function IsometricExerciseHistoryListWrapper({ exercise }: ExercisePageProps) {
  const { blocks, isFetching } = useIsometricExerciseHistoryList(exercise);
  // rowCountOf is blockRowCount, without notes, because the isometric item draws no note rows: 3
  // sets make 6 rows.
  return (
    <HistoryListWrapper blocks={blocks} isFetching={isFetching} testID={testID}>
      <HistoryBlockList
        data={blocks}
        Item={IsometricExerciseHistoryListItem}
        rowCountOf={blockRowCount}
        testID={`${testID}.list`}
      />
    </HistoryListWrapper>
  );
}
