import { getKeyValueStore } from '@/platform/keyValueStore';

import type { StorageKey } from './storageKeys';

// Values are kept as JSON text, so a date comes back as its ISO text.
export function getStorage<T>(key: StorageKey, defaultValue: T): T {
  const text = getKeyValueStore().getString(key);
  if (text === undefined) return defaultValue;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    throw new SyntaxError(`The value stored under "${key}" is not valid JSON: ${text}`, {
      cause: error,
    });
  }
}

// Throws, leaving the stored value as it was, when the value has no JSON form.
export function setStorage<T>(key: StorageKey, value: T): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    throw new TypeError(`Cannot store the value for "${key}" as JSON`, { cause: error });
  }
  if (text === undefined) {
    throw new TypeError(`Cannot store a ${typeof value} under "${key}": it has no JSON form`);
  }
  getKeyValueStore().set(key, text);
}

export function deleteStorage(key: StorageKey): void {
  getKeyValueStore().delete(key);
}
