import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useScreenWidgetHeight } from './ScreenWidgetSlot';

export type ScreenScrollViewProps = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  /** Room kept free at the end for what floats over the bottom (an action button), in px. */
  endSpace?: number;
};

/**
 * The scroll of a screen with the running-workout shortcut: its end stays clear of the
 * shortcut and of `endSpace`, so the last rows can be scrolled into view.
 */
export function ScreenScrollView({
  ref,
  endSpace = 0,
  contentContainerStyle,
  ...props
}: ScreenScrollViewProps) {
  const widgetHeight = useScreenWidgetHeight();
  return (
    <ScrollView
      ref={ref}
      {...props}
      contentContainerStyle={[
        contentContainerStyle,
        { paddingBottom: Math.max(widgetHeight, endSpace) },
      ]}
    />
  );
}
