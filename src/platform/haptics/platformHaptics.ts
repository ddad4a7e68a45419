import { createMemoryHaptics } from './createMemoryHaptics';
import type { Haptics } from './Haptics';

// Outside a device or a browser (Node) there is nothing to vibrate.
export function createPlatformHaptics(): Haptics {
  return createMemoryHaptics();
}
