/*
 * In the browser the app's texts are kept in localStorage.
 */
import { createLocalStorageKeyValueStore } from './createLocalStorageKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

export function createPlatformKeyValueStore(): KeyValueStore {
  return createLocalStorageKeyValueStore();
}
