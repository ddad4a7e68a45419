import type { FileStore } from './FileStore';
import { createPlatformFileStore } from './platformFileStore';

export type * from './FileStore';
export { createFakeFileStore } from './createFakeFileStore';
export type { FakeFileStore } from './createFakeFileStore';

let active: FileStore | undefined;

// Made on first use, so that a test can put its own in place before anything is written.
export function getFileStore(): FileStore {
  active ??= createPlatformFileStore();
  return active;
}

export function setFileStore(store: FileStore): void {
  active = store;
}
