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
}

/**
 * Where a menu opens, in window pixels: below a trigger in the upper half and above one in the
 * lower half; aligned with the left edge of a trigger in the left half, and beside (to the left
 * of) a trigger in the right half. A trigger exactly at the middle counts as upper, left.
 */
export function computeMenuPosition(
  trigger: TriggerFrame,
  window: { width: number; height: number },
): MenuPosition {
  const vertical =
    trigger.y > window.height / 2
      ? { bottom: window.height - trigger.y }
      : { top: trigger.y + trigger.height };
  const horizontal =
    trigger.x > window.width / 2 ? { right: window.width - trigger.x } : { left: trigger.x };
  return { ...vertical, ...horizontal };
}
