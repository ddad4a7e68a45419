export { getStorage, setStorage } from './storage';
export { StorageKeys } from './storageKeys';
export type { StorageKey } from './storageKeys';
export { useStorageState } from './useStorageState';
export type { StorableValue, StoredValue } from './storedValues';
