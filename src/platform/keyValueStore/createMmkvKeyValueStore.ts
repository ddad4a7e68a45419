import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './KeyValueStore';

// The platform's default MMKV instance: no id of its own, so data written by earlier app versions
// is found again.
export function createMmkvKeyValueStore(): KeyValueStore {
  const mmkv = createMMKV();
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => {
      mmkv.remove(key);
    },
  };
}
