import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

import type { IconElementProps } from '@/ui/icons/AppIcon';

export type DragCallbacks = {
  onStart: () => void;
  onMove: (dy: number) => void;
  onEnd: (dy: number) => void;
};

export type DragHandleProps = IconElementProps & DragCallbacks & { testID?: string };

/** The "menu" glyph that a row is dragged by; pressing it takes the gesture from the list. */
export function DragHandle({ color, size = 20, testID, ...callbacks }: DragHandleProps) {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  // One responder for the handle's life, or a drag would lose its gesture at each move; its
  // handlers read the ref only when called, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => latest.current.onStart(),
      onPanResponderMove: (_, gesture) => latest.current.onMove(gesture.dy),
      onPanResponderRelease: (_, gesture) => latest.current.onEnd(gesture.dy),
      onPanResponderTerminate: (_, gesture) => latest.current.onEnd(gesture.dy),
    }),
  );
  return (
    <View {...responder.panHandlers} testID={testID} hitSlop={8}>
      <Feather name="menu" size={size} color={color} />
    </View>
  );
}
