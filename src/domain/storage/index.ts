export { deleteStorage, getStorage, setStorage } from './storage';
export { StorageKeys } from './storageKeys';
export type { StorageKey } from './storageKeys';
export { useStorageState } from './useStorageState';
export { storedValues } from './storedValues';
export type { StorableValue, StoredValue } from './storedValues';
