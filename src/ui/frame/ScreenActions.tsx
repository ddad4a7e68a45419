import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { Flex } from '../primitives/Flex';

export interface ScreenActionsProps {
  children?: ReactNode;
  direction?: ViewStyle['flexDirection'];
}

/** The strip under a screen's scrolling content that holds its main buttons. */
export function ScreenActions({ children, direction = 'row' }: ScreenActionsProps) {
  return (
    <Flex testID="ScreenActions" px="2xl" py="md" flexDirection={direction}>
      {children}
    </Flex>
  );
}
