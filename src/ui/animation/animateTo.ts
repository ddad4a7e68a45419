import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  type SharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The kit's timing: eased out, and skipped to its end when the system asks for less motion. */
export const motion = { easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System };

/**
 * Moves a value to its target over `duration` ms; resolves when the move has ended or was
 * replaced by another. With reduced motion on, the value is at its target on the next frame.
 * A value already at its target still waits `duration`: callers time what follows by it.
 */
export function animateTo(
  value: SharedValue<number>,
  toValue: number,
  duration: number,
): Promise<void> {
  return new Promise((resolve) => {
    // The library would end a move to the current value at once, without its callback's wait.
    if (value.get() === toValue) {
      cancelAnimation(value);
      setTimeout(resolve, duration);
      return;
    }
    value.set(withTiming(toValue, { ...motion, duration }, () => scheduleOnRN(resolve)));
  });
}
