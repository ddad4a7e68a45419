/*
 * Holds the storage that callers get from `getCloudStorage()`: the platform's own until
 * `setCloudStorage()` replaces it. A caller that kept an earlier result goes on using the old one.
 */
import type { CloudStorage } from './CloudStorage';
import { platformCloudStorage } from './platformCloudStorage';

export type { CloudStorage } from './CloudStorage';
export { createFakeCloudStorage } from './createFakeCloudStorage';
export type { FakeCloudStorage } from './createFakeCloudStorage';

let active: CloudStorage = platformCloudStorage;

export function getCloudStorage(): CloudStorage {
  return active;
}

/** Swaps the storage, as tests do with `createFakeCloudStorage()`. */
export function setCloudStorage(storage: CloudStorage): void {
  active = storage;
}
