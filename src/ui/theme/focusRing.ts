import type { ViewStyle } from 'react-native';

/**
 * The kit's look of a focused field. Phones show the caret and the keyboard, and draw no ring
 * of their own: nothing is added there.
 */
export const focusRing: { focused: ViewStyle; unfocused: ViewStyle } = {
  focused: {},
  unfocused: {},
};
