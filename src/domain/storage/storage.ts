import { getKeyValueStore } from '@/platform/keyValueStore';

import type { StorageKey } from './storageKeys';
import { storedValues, type StorableValue, type StoredValue } from './storedValues';

/**
 * The value stored under `key`, or `defaultValue` (the key's own default when left out) when
 * nothing is stored, or when what is stored cannot be read or has the wrong shape: a bad value
 * must never reach its readers, nor stop the app. Those last cases are logged.
 */
export function getStorage<K extends StorageKey>(key: K): StoredValue<K>;
export function getStorage<K extends StorageKey, D>(key: K, defaultValue: D): StoredValue<K> | D;
export function getStorage<K extends StorageKey, D>(
  key: K,
  defaultValue: D | StoredValue<K> = storedValues[key].fallback as StoredValue<K>,
): StoredValue<K> | D {
  let text: string | undefined;
  try {
    text = getKeyValueStore().getString(key);
  } catch (error) {
    console.warn(`The key-value store could not read "${key}"; using its default.`, error);
    return defaultValue;
  }
  if (text === undefined) return defaultValue;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn(`The value stored under "${key}" is not valid JSON; using its default.`);
    return defaultValue;
  }
  const spec = storedValues[key];
  if (!spec.guard(value)) {
    console.warn(`The value stored under "${key}" is not ${spec.describe}; using its default.`);
    return defaultValue;
  }
  return value as StoredValue<K>;
}

/**
 * Stores the JSON text of `value` under `key`. Throws, leaving the stored value as it was, when
 * the value is not of the key's shape.
 */
export function setStorage<K extends StorageKey>(key: K, value: StorableValue<K>): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    throw new TypeError(`Cannot store the value for "${key}" as JSON`, { cause: error });
  }
  if (text === undefined || !storedValues[key].guard(JSON.parse(text))) {
    throw new TypeError(
      `Cannot store this value under "${key}": it must be ${storedValues[key].describe}`,
    );
  }
  getKeyValueStore().set(key, text);
}
