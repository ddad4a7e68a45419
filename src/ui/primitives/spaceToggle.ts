import type { AccessibilityRole } from 'react-native';

/** Phones have no Space key to press a control with: nothing to add. */
export function spaceToggle(
  _role: AccessibilityRole | string | undefined,
  _onPress: (() => void) | false | null | undefined,
): object {
  return {};
}
