import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { Haptics } from './Haptics';

export type HapticsCall = keyof Haptics;

export interface FakeHaptics extends Haptics, FailureSwitch<HapticsCall> {
  readonly calls: readonly HapticsCall[];
}

// Stands in for the device in tests and in Node: records what was asked.
export function createFakeHaptics(): FakeHaptics {
  const { check, ...failures } = createFailureSwitch<HapticsCall>();
  const calls: HapticsCall[] = [];
  const record = (call: HapticsCall) => {
    calls.push(call);
    check(call);
  };
  return {
    ...failures,
    calls,
    impactMedium: () => record('impactMedium'),
    impactLight: () => record('impactLight'),
  };
}
