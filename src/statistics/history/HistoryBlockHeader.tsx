/*
 * Draws the pressable top row of a block and opens the workout it belongs to. Callers may put
 * content such as icons at the left through children.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { formatTime } from '@/domain/formatters/formatTime';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

import { ITEM_HEIGHT } from './itemHeight';

export interface HistoryBlockHeaderProps {
  /**
   * Passed on as the `id` parameter of the WorkoutDetails screen.
   */
  workoutId: string;
  endedAt: number;
  children?: ReactNode;
  testID: string;
}

/** The first row of a block: it leads to the workout; its date at the right. */
export function HistoryBlockHeader({
  workoutId,
  endedAt,
  children,
  testID,
}: HistoryBlockHeaderProps) {
  const navigation = useNavigation();
  // The row around the children is drawn even when there are none: with space-between, the date
  // needs a first item to be pushed to the right edge.
  return (
    <Touchable
      height={ITEM_HEIGHT}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px="2xl"
      borderBottomWidth={1}
      borderBottomColor="surface2Color"
      onPress={() => navigation.navigate('WorkoutDetails', { id: workoutId })}
      testID={testID}
    >
      <Flex flexDirection="row" alignItems="center">
        {children}
      </Flex>
      <AppText variant="titleSmall">{formatTime(endedAt, 'PP')}</AppText>
    </Touchable>
  );
}
