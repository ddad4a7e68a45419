import { createPlatformShareSheet } from './platformShareSheet';
import type { ShareSheet } from './ShareSheet';

export type * from './ShareSheet';
export { createFakeShareSheet } from './createFakeShareSheet';
export type { FakeShareSheet } from './createFakeShareSheet';

let active: ShareSheet | undefined;

// Made on first use, so that a test can put its own in place before anything is shared.
export function getShareSheet(): ShareSheet {
  active ??= createPlatformShareSheet();
  return active;
}

export function setShareSheet(sheet: ShareSheet): void {
  active = sheet;
}
