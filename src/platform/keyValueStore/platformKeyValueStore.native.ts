/*
 * On phones the app's texts are kept in MMKV.
 */
import { createMmkvKeyValueStore } from './createMmkvKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

export function createPlatformKeyValueStore(): KeyValueStore {
  return createMmkvKeyValueStore();
}
