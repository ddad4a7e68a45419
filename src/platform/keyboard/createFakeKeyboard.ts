import type { Keyboard } from './Keyboard';

export type FakeKeyboard = Keyboard & {
  /** How many times keyboard avoidance was switched on. */
  avoidanceEnabledCount: number;
};

export function createFakeKeyboard(): FakeKeyboard {
  const fake: FakeKeyboard = {
    avoidanceEnabledCount: 0,
    enableKeyboardAvoidance() {
      fake.avoidanceEnabledCount += 1;
    },
  };
  return fake;
}
