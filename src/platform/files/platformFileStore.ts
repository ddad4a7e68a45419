import { createFakeFileStore } from './createFakeFileStore';
import type { FileStore } from './index';

// Plain Node (scripts) keeps its files in memory.
export function createPlatformFileStore(): FileStore {
  return createFakeFileStore();
}
