/*
 * Draws the heading row of the home blocks: a title, an optional note under it and an arrow at the
 * end.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';

import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

export interface LibrarySectionTitleProps {
  children: ReactNode;
  /**
   * An empty note is left out like a missing one.
   */
  note?: string;
  /**
   * Decides the arrow alone: true without onPress gives a row with an arrow and no handler.
   */
  showMore?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A block's title with its note; pressable, with an arrow, only when there is more to see. */
export function LibrarySectionTitle({
  children,
  note,
  showMore = true,
  onPress,
  testID,
}: LibrarySectionTitleProps) {
  // Callers can pass their handler in every state, as LibraryMyRoutinesBlock does, and switch it
  // off through showMore.
  const pressable = showMore && onPress ? onPress : undefined;
  return (
    <Touchable
      testID={testID}
      onPress={pressable}
      flexDirection="row"
      alignItems="center"
      mx={17}
      mt="2xl"
    >
      <Flex flex={1}>
        <AppText variant="titleMedium">{children}</AppText>
        {note ? <AppText variant="bodyMedium">{note}</AppText> : null}
      </Flex>
      {showMore && <Feather name="arrow-right" size={20} color={getColors().title} />}
    </Touchable>
  );
}
