import type { Haptics } from './Haptics';

export type HapticsCall = 'impactMedium' | 'impactLight' | 'vibrate';

export interface MemoryHaptics extends Haptics {
  readonly calls: readonly HapticsCall[];
  // Every later call throws this error, until cleared with null.
  failWith(error: Error | null): void;
}

// Stands in for the device in tests and in Node: records what was asked.
export function createMemoryHaptics(): MemoryHaptics {
  const calls: HapticsCall[] = [];
  let failure: Error | null = null;
  const record = (call: HapticsCall) => {
    calls.push(call);
    if (failure) throw failure;
  };
  return {
    calls,
    failWith(error) {
      failure = error;
    },
    impactMedium: () => record('impactMedium'),
    impactLight: () => record('impactLight'),
    vibrate: () => record('vibrate'),
  };
}
