import type { Haptics } from './Haptics';
import { createPlatformHaptics } from './platformHaptics';

export type { Haptics } from './Haptics';
export { createFakeHaptics } from './createFakeHaptics';
export type { HapticsCall, FakeHaptics } from './createFakeHaptics';

let active: Haptics | undefined;

// Made on first use, so that a test can put its own in place before anything vibrates.
export function getHaptics(): Haptics {
  active ??= createPlatformHaptics();
  return active;
}

export function setHaptics(haptics: Haptics): void {
  active = haptics;
}
