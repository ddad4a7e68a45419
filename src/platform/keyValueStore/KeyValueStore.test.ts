/*
 * Runs one set of expectations against three key-value stores (in memory, over browser storage,
 * over MMKV), so that callers can swap one for another. Each test gets its store from the row's
 * factory and works on a single key.
 */
import { createFakeKeyValueStore } from './createFakeKeyValueStore';
import { createLocalStorageKeyValueStore } from './createLocalStorageKeyValueStore';
import { createMmkvKeyValueStore } from './createMmkvKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

// Under Jest MMKV serves an in-memory instance of its own and never reaches the native bridge.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

// A browser Storage reduced to what the adapter uses: it answers null for an absent key.
function fakeBrowserStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}

describe.each<[string, () => KeyValueStore]>([
  ['memory', () => createFakeKeyValueStore()],
  ['localStorage', () => createLocalStorageKeyValueStore(fakeBrowserStorage())],
  ['MMKV', () => createMmkvKeyValueStore()],
])('%s key-value store', (_name, createStore) => {
  let store: KeyValueStore;

  beforeEach(() => {
    store = createStore();
    // A factory may open the same default instance again, with the previous test's text still in
    // it. Deleting the key first lets each test start from an absent one.
    store.delete('language');
  });

  it('gives undefined for an absent key', () => {
    expect(store.getString('language')).toBeUndefined();
  });

  it('reads back the last text written, empty text included', () => {
    store.set('language', '"fr"');
    store.set('language', '"es"');
    expect(store.getString('language')).toBe('"es"');
    // Empty text is a value and not an absent key: an adapter that tested for a falsy answer
    // instead of null or undefined would fail here.
    store.set('language', '');
    expect(store.getString('language')).toBe('');
  });

  it('forgets a deleted key and ignores deleting an absent one', () => {
    store.set('language', '"fr"');
    store.delete('language');
    // The second delete finds nothing and must not throw.
    store.delete('language');
    expect(store.getString('language')).toBeUndefined();
  });
});
