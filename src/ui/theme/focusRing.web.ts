import type { ViewStyle } from 'react-native';

import { getColors } from './palette';

/**
 * The kit's look of a focused field: the browser's own outline gives way to a ring in the
 * accent colour, drawn inside the box so that a rounded or clipping parent keeps it whole.
 */
export const focusRing: { focused: ViewStyle; unfocused: ViewStyle } = {
  focused: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
    outlineColor: getColors().primaryColor,
  },
  unfocused: { outlineWidth: 0 },
};
