import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Holds the screen on while a tag is active (several holders may overlap). */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

// Phones and browsers alike (the browser through its wake lock, where it has one).
const deviceKeepAwake: KeepAwake = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
};

let active: KeepAwake = deviceKeepAwake;

export function getKeepAwake(): KeepAwake {
  return active;
}

/** Swaps the holder, as tests do with `createFakeKeepAwake()`. */
export function setKeepAwake(keepAwake: KeepAwake): void {
  active = keepAwake;
}

export { createFakeKeepAwake, type FakeKeepAwake } from './createFakeKeepAwake';
