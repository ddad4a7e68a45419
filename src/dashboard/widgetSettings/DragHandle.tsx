import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import type { IconElementProps } from '@/ui/icons/AppIcon';

export type DragHandleProps = IconElementProps & {
  /** The list's `drag` of this row: pressing the handle lets the next finger move lift it. */
  onDrag: () => void;
  testID?: string;
};

/** The "menu" glyph that a row is dragged by. */
export function DragHandle({ color, size = 20, onDrag, testID }: DragHandleProps) {
  return (
    <Pressable onPressIn={onDrag} testID={testID} hitSlop={8}>
      <Feather name="menu" size={size} color={color} />
    </Pressable>
  );
}
