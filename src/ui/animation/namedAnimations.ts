export type EntranceAnimation = 'fadeIn' | 'fadeInUp' | 'zoomIn';
export type ExitAnimation = 'fadeOut' | 'fadeOutDown' | 'zoomOut';
export type NamedAnimation = EntranceAnimation | ExitAnimation;

// Each exit is an entrance played backwards, so one visibility value (0 hidden, 1 shown) drives
// both, and switching from an entrance to an exit at full visibility never jumps.
const TRAVEL = 60;

/** The style of a named animation at `visibility` (0 hidden, 1 in place), for `useAnimatedStyle`. */
export function namedAnimationStyle(name: NamedAnimation, visibility: number) {
  'worklet';
  switch (name) {
    case 'fadeIn':
    case 'fadeOut':
      return { opacity: visibility };
    case 'fadeInUp':
    case 'fadeOutDown':
      return { opacity: visibility, transform: [{ translateY: (1 - visibility) * TRAVEL }] };
    case 'zoomIn':
    case 'zoomOut':
      return { opacity: visibility, transform: [{ scale: 0.3 + 0.7 * visibility }] };
  }
}
