import type { Insets } from 'react-native';

/**
 * The smallest target a finger should be given, each way: 48 dp on Android, 44 pt on iOS; the
 * larger serves both.
 */
export const MIN_TOUCH_TARGET = 48;

/**
 * The slop that widens a control drawn `width` by `height` to the smallest target, shared on
 * both sides; none when it is large enough already.
 */
export function hitSlopFor(width: number, height: number = width): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  if (x === 0 && y === 0) return undefined;
  return { top: y, bottom: y, left: x, right: x };
}
