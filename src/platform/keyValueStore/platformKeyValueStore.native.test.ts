import { createPlatformKeyValueStore } from './platformKeyValueStore.native';

// MMKV runs its own in-memory instance under Jest, with the native instance's API.
it('keeps, replaces and removes strings in the default instance', () => {
  const store = createPlatformKeyValueStore();
  expect(store.getString('language')).toBeUndefined();
  store.set('language', 'fr');
  store.set('language', 'es');
  expect(store.getString('language')).toBe('es');
  store.delete('language');
  expect(store.getString('language')).toBeUndefined();
  expect(() => store.delete('never-set')).not.toThrow();
});
