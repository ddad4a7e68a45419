import { createFakeKeyValueStore } from './createFakeKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

// Outside a device or a browser (Node, Jest) nothing outlives the process.
export function createPlatformKeyValueStore(): KeyValueStore {
  return createFakeKeyValueStore();
}
