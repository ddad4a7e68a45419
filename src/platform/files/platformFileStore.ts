import { createFakeFileStore } from './createFakeFileStore';
import type { FileStore } from './FileStore';

// Plain Node (scripts) keeps its files in memory.
export function createPlatformFileStore(): FileStore {
  return createFakeFileStore();
}
