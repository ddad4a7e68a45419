import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';

import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { historyHeaderIndices, isHistoryHeader, type WorkoutHistoryItem } from './historyItems';
import { ITEM_HEIGHT_MONTH, WorkoutHistoryListItem } from './WorkoutHistoryListItem';

/**
 * The history by month, the header of the month being scrolled pinned at the top; `onEndReached`
 * asks for the rows below once the end comes within a screen.
 */
export function WorkoutHistoryList({
  data,
  onEndReached,
}: {
  data: readonly WorkoutHistoryItem[];
  onEndReached?: () => void;
}) {
  // A pinned header needs the layouts of the rows it was computed from. A list under another
  // screen has none, and rows that change (a workout deleted from its details) are laid out only
  // after the render that brings them: the headers are pinned again a frame later.
  const isFocused = useIsFocused();
  const [laidOut, setLaidOut] = useState<readonly WorkoutHistoryItem[] | null>(null);
  useEffect(() => {
    if (!isFocused) return;
    const frame = requestAnimationFrame(() => setLaidOut(data));
    return () => cancelAnimationFrame(frame);
  }, [data, isFocused]);
  const stickyHeaderIndices = useMemo(
    () => (isFocused && laidOut === data ? historyHeaderIndices(data) : []),
    [data, isFocused, laidOut],
  );
  return (
    <FlashList
      testID="workoutHistory.list"
      data={data}
      stickyHeaderIndices={stickyHeaderIndices}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      keyExtractor={(item) => (isHistoryHeader(item) ? `month:${item}` : item.id)}
      getItemType={(item) => (isHistoryHeader(item) ? 'month' : 'row')}
      renderItem={({ item, index }) =>
        isHistoryHeader(item) ? (
          <Flex
            height={ITEM_HEIGHT_MONTH}
            bg="surface1Color"
            justifyContent="center"
            alignItems="flex-end"
            pr="2xl"
          >
            <AppText variant="labelMedium" color="title">
              {item}
            </AppText>
          </Flex>
        ) : (
          <WorkoutHistoryListItem data={item} testID={`workoutHistory.row.${index}`} />
        )
      }
    />
  );
}
