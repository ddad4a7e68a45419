/*
 * Reads the isometric blocks of an exercise and hands them to the list, with HistoryListSlot
 * deciding whether the list is shown at all.
 */
import type { ExercisePageProps } from '../ExercisePageProps';
import { blockRowCount, HistoryBlockList } from './HistoryBlockList';
import { HistoryListSlot } from './HistoryListSlot';
import { IsometricExerciseHistoryListItem } from './IsometricExerciseHistoryListItem';
import { useIsometricExerciseHistoryList } from './useExerciseHistoryList';

/**
 * Root of the ids below it: `.empty` for the message, `.list` for the list and `.list.block.0` for
 * its first block.
 */
const testID = 'history.isometric';

/** The isometric history over every equipment. */
export function IsometricExerciseHistory({ exercise }: ExercisePageProps) {
  const { blocks, isFetching } = useIsometricExerciseHistoryList(exercise);
  return (
    <HistoryListSlot blocks={blocks} isFetching={isFetching} testID={testID}>
      <HistoryBlockList
        data={blocks}
        Item={IsometricExerciseHistoryListItem}
        rowCountOf={blockRowCount}
        testID={`${testID}.list`}
      />
    </HistoryListSlot>
  );
}
