import type { Haptics } from './Haptics';

// Browsers that can vibrate (mostly on Android) give a short buzz; the others give nothing.
function buzz(pattern: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(pattern);
  }
}

export function createPlatformHaptics(): Haptics {
  return {
    impactMedium: () => buzz(20),
    impactLight: () => buzz(8),
  };
}
