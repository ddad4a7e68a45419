import type { ReactNode } from 'react';

import { Flex } from '@/ui/primitives/Flex';

import { getSetRowColor } from './getSetRowColor';

// One height for every kind of set, so that the cards of a superset line up.
const ROW_HEIGHT = 38;

export interface SetRowFrameProps {
  isFinished: boolean;
  children: ReactNode;
  testID?: string;
}

/** The band of one set row: rounded at its left end, tinted once the set is finished. */
export function SetRowFrame({ isFinished, children, testID }: SetRowFrameProps) {
  return (
    <Flex
      testID={testID}
      flexDirection="row"
      alignItems="center"
      height={ROW_HEIGHT}
      borderTopLeftRadius={ROW_HEIGHT / 2}
      borderBottomLeftRadius={ROW_HEIGHT / 2}
      bg={getSetRowColor(isFinished)}
    >
      {children}
    </Flex>
  );
}
