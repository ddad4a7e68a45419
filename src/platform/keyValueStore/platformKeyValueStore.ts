import { createMemoryKeyValueStore } from './createMemoryKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

// Outside a device or a browser (Node, Jest) nothing outlives the process.
export function createPlatformKeyValueStore(): KeyValueStore {
  return createMemoryKeyValueStore();
}
