export interface MenuPosition {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface TriggerFrame {
  x: number;
  y: number;
  height: number;
  width?: number;
}

/**
 * Where a menu opens, in window pixels: below a trigger in the upper half and above one in the
 * lower half; aligned with the left edge of a trigger in the left half, and beside (to the left
 * of) a trigger in the right half. A trigger exactly at the middle counts as upper, left. A wide
 * trigger (a chooser as wide as half a card) asks for `under`: in the right half the menu is then
 * right-aligned with it, so that it opens under the trigger rather than beside it.
 */
export function computeMenuPosition(
  trigger: TriggerFrame,
  window: { width: number; height: number },
  under = false,
): MenuPosition {
  const vertical =
    trigger.y > window.height / 2
      ? { bottom: window.height - trigger.y }
      : { top: trigger.y + trigger.height };
  const rightEdge = under ? trigger.x + (trigger.width ?? 0) : trigger.x;
  const horizontal =
    trigger.x > window.width / 2 ? { right: window.width - rightEdge } : { left: trigger.x };
  return { ...vertical, ...horizontal };
}
