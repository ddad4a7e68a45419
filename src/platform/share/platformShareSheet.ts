import { createFakeShareSheet } from './createFakeShareSheet';
import type { ShareSheet } from './ShareSheet';

// Plain Node (scripts) has no share sheet: requests are only recorded.
export function createPlatformShareSheet(): ShareSheet {
  return createFakeShareSheet();
}
