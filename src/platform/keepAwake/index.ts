import type { KeepAwake } from './KeepAwake';
import { platformKeepAwake } from './platformKeepAwake';

export type * from './KeepAwake';
export { createFakeKeepAwake, type FakeKeepAwake } from './createFakeKeepAwake';

let active: KeepAwake = platformKeepAwake;

export function getKeepAwake(): KeepAwake {
  return active;
}

/** Swaps the holder, as tests do with `createFakeKeepAwake()`. */
export function setKeepAwake(keepAwake: KeepAwake): void {
  active = keepAwake;
}
