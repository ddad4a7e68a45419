import type { View } from 'react-native';

const none = (_panel: View | null) => {};

/** Phones move the screen reader's focus into a modal themselves: nothing to do here. */
export function useFocusTrap(_active = true): (panel: View | null) => void {
  return none;
}
