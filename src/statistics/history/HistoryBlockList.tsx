import { FlashList } from '@shopify/flash-list';
import { type ComponentType, useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Flex } from '@/ui/primitives/Flex';

import type { HistoryListItemProps } from './ExerciseHistoryListItem';
import type { ExerciseHistoryBlock } from './historyBlocks';

export interface HistoryBlockListProps {
  data: ExerciseHistoryBlock[];
  Item: ComponentType<HistoryListItemProps>;
  /** Rows of a block beside its sets: header, sums and the empty row, plus any notes. */
  rowCountOf: (block: ExerciseHistoryBlock) => number;
  footerHeight?: number;
  /** Asks for the blocks below once the end comes within a screen. */
  onEndReached?: () => void;
  testID: string;
}

/** The blocks in a recycling list; blocks of one row count share their views. */
export function HistoryBlockList({
  data,
  Item,
  rowCountOf,
  footerHeight,
  onEndReached,
  testID,
}: HistoryBlockListProps) {
  // Taken once: the page mounts a new list when it is shown again.
  const [width] = useState(useWindowDimensions().width);
  const renderItem = useCallback(
    ({ item, index }: { item: ExerciseHistoryBlock; index: number }) => (
      <Flex width={width}>
        <Item data={item} type={rowCountOf(item)} testID={`${testID}.block.${index}`} />
      </Flex>
    ),
    [Item, rowCountOf, testID, width],
  );
  return (
    <FlashList
      testID={testID}
      data={data}
      renderItem={renderItem}
      getItemType={rowCountOf}
      keyExtractor={(block) => block.current[0].workout_exercise_id}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListFooterComponent={footerHeight ? <Flex height={footerHeight} /> : undefined}
    />
  );
}

/** Header, sums and empty row around the sets. */
export const blockRowCount = (block: ExerciseHistoryBlock) => block.current.length + 3;

/** Strength blocks add one row per note. */
export const strengthBlockRowCount = (block: ExerciseHistoryBlock) =>
  block.current.length + 3 + block.current[0].notes.length;
