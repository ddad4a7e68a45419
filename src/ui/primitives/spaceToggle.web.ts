import type { AccessibilityRole } from 'react-native';

// Roles the browser's own controls of the kind flip with Space; the web build presses only its
// buttons with it, so a box drawn as a checkbox or a switch would take Enter alone.
const SPACE_ROLES: readonly string[] = ['checkbox', 'switch', 'radio'];

/** The key handler that lets Space press a focused control of these roles, as Enter does. */
export function spaceToggle(
  role: AccessibilityRole | string | undefined,
  onPress: (() => void) | false | null | undefined,
): object {
  if (!onPress || !role || !SPACE_ROLES.includes(role)) return {};
  // The web build passes a view's key handlers on to its element; the phones' types lack them.
  return {
    onKeyDown: (event: { key: string; repeat?: boolean; preventDefault(): void }) => {
      if (event.key !== ' ' || event.repeat) return;
      // Not the page's scroll either.
      event.preventDefault();
      onPress();
    },
  };
}
