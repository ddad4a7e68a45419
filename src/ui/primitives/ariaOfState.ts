import type { AccessibilityRole, AccessibilityState, ViewProps } from 'react-native';

export type AriaState = Pick<
  ViewProps,
  'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'
>;

// Roles that may carry aria-selected and aria-checked. A selected button is a pressed toggle
// instead; a box without such a role (a drawing inside the control) says neither on the web.
const SELECTABLE_ROLES: readonly string[] = ['tab', 'option', 'gridcell', 'row', 'menuitem'];
const CHECKABLE_ROLES: readonly string[] = [
  'checkbox',
  'switch',
  'radio',
  'menuitemcheckbox',
  'menuitemradio',
];

/**
 * The ARIA attributes of an `accessibilityState`. The phones read either form, but the web build
 * only draws the ARIA ones, so a state given the old way would never reach a screen reader there.
 */
export function ariaOfState(
  state: AccessibilityState | undefined,
  role: AccessibilityRole | string | undefined,
): AriaState & { 'aria-pressed'?: boolean } {
  if (!state) return {};
  const aria: AriaState & { 'aria-pressed'?: boolean } = {};
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.checked !== undefined && role && CHECKABLE_ROLES.includes(role)) {
    aria['aria-checked'] = state.checked;
  }
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) {
    if (role && SELECTABLE_ROLES.includes(role)) aria['aria-selected'] = state.selected;
    else if (role === 'button' || role === 'togglebutton') aria['aria-pressed'] = state.selected;
  }
  return aria;
}
