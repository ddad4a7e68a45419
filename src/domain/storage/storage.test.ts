import {
  createMemoryKeyValueStore,
  MemoryKeyValueStore,
  setKeyValueStore,
} from '@/platform/keyValueStore';

import { deleteStorage, getStorage, setStorage } from './storage';

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
});

describe('getStorage', () => {
  it.each([[null], [true], [{ nested: [1] }]])(
    'returns the default %p itself for an absent key',
    (fallback) => {
      expect(getStorage('lastGoogleDriveBackupDate', fallback)).toBe(fallback);
    },
  );

  it('fails with the key named when the stored text is not JSON', () => {
    store.set('useSmartSeries', 'yes');
    expect(() => getStorage('useSmartSeries', false)).toThrow(SyntaxError);
    expect(() => getStorage('useSmartSeries', false)).toThrow(/"useSmartSeries"/);
  });
});

describe('setStorage', () => {
  it.each([
    ['a number', 72.5],
    ['false', false],
    ['a text', 'fr'],
    ['null, which is not the same as absent', null],
    ['a list', ['en', 'fr']],
    ['a record', { connected: true, at: 3 }],
  ])('stores %s as JSON and reads it back', (_case, value) => {
    setStorage('googleFitKey_isConnected', value);
    expect(store.getString('googleFitKey_isConnected')).toBe(JSON.stringify(value));
    expect(getStorage('googleFitKey_isConnected', 'absent')).toEqual(value);
  });

  it('gives a date back as its ISO text', () => {
    setStorage('lastGoogleDriveBackupDate', new Date(Date.UTC(2024, 1, 29, 7, 30)));
    expect(getStorage('lastGoogleDriveBackupDate', null)).toBe('2024-02-29T07:30:00.000Z');
  });

  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each([
    ['undefined', undefined],
    ['a function', () => true],
    ['a bigint', BigInt(1)],
    ['a circular record', circular],
  ])('refuses %s and keeps the stored value', (_case, value) => {
    setStorage('useSmartSeries', true);
    expect(() => setStorage('useSmartSeries', value)).toThrow(TypeError);
    expect(getStorage('useSmartSeries', false)).toBe(true);
  });
});

describe('deleteStorage', () => {
  it('makes the next read return its default', () => {
    setStorage('exerciseLanguage', 'es');
    deleteStorage('exerciseLanguage');
    expect(getStorage('exerciseLanguage', 'en')).toBe('en');
  });
});
