/*
 * An in-memory screen holder for tests: activating adds the tag to a set, deactivating removes it,
 * and no real screen is involved.
 */
import type { KeepAwake } from './KeepAwake';

export type FakeKeepAwake = KeepAwake & {
  /** The tags holding the screen on now. */
  tags: Set<string>;
};

export function createFakeKeepAwake(): FakeKeepAwake {
  const fake: FakeKeepAwake = {
    tags: new Set(),
    async activate(tag) {
      fake.tags.add(tag);
    },
    async deactivate(tag) {
      fake.tags.delete(tag);
    },
  };
  return fake;
}
