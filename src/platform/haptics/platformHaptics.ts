import { createFakeHaptics } from './createFakeHaptics';
import type { Haptics } from './Haptics';

// Outside a device or a browser (Node) there is nothing to vibrate.
export function createPlatformHaptics(): Haptics {
  return createFakeHaptics();
}
