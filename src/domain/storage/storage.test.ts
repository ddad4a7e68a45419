/*
 * Checks that reads from the key-value store fall back to a default whenever the stored text is
 * absent, unreadable or of the wrong shape, and that writes refuse values their key does not
 * allow. Each test gets a new fake store, installed globally before `getStorage` or `setStorage`
 * looks it up. Raw text is put directly into that store to imitate bad data, bypassing the check
 * that `setStorage` makes.
 */
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
  setKeyValueStore,
} from '@/platform/keyValueStore';

import { getStorage, setStorage } from './storage';
import type { StorageKey } from './storageKeys';

let store: FakeKeyValueStore;

beforeEach(() => {
  store = createFakeKeyValueStore();
  setKeyValueStore(store);
});

describe('getStorage', () => {
  it.each([[null], [true], [{ nested: [1] }]])(
    'returns the default %p itself for an absent key',
    (fallback) => {
      // `toBe` demands the same object back: the default is neither copied nor passed through
      // JSON.
      expect(getStorage('lastGoogleDriveBackupDate', fallback)).toBe(fallback);
    },
  );

  // Each row has the raw stored text and the key's own default. Valid JSON is not enough: `12`
  // parses, but fails the language check.
  it.each<[string, StorageKey, string, unknown]>([
    ['text that is not JSON', 'useSmartSeries', 'yes', false],
    ['a number for a language', 'applicationLanguage', '12', 'en'],
    ['null for a language', 'applicationLanguage', 'null', 'en'],
    ['a record for a language', 'exerciseLanguage', '{"code":"fr"}', 'en'],
    ['a list for a language', 'applicationLanguage', '["fr"]', 'en'],
    ['free text for a language', 'applicationLanguage', '"fr; DROP"', 'en'],
    ['a text for a flag', 'separateExerciseLanguageFromApplicationLanguage', '"true"', false],
    ['a number for a flag', 'googleConsentAnalyticsStorage', '1', true],
    ['a text that is no date', 'lastGoogleDriveBackupDate', '"yesterday"', null],
    ['a number for a date', 'googleFitKey_lastBodyDataReadDate', '1700000000000', null],
  ])('falls back to the key’s default, with a warning, on %s', (_case, key, text, fallback) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    store.set(key, text);
    expect(getStorage(key)).toEqual(fallback);
    // A default given by the caller wins over the key's own and need not have the key's shape.
    expect(getStorage(key, 'given')).toBe('given');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${key}"`));
    warn.mockRestore();
  });

  it.each<[StorageKey, string, unknown]>([
    ['applicationLanguage', '"fr"', 'fr'],
    ['exerciseLanguage', '"fr-CA"', 'fr-CA'],
    ['useSmartSeries', 'true', true],
    ['lastGoogleDriveBackupDate', '"2024-02-29T07:30:00.000Z"', '2024-02-29T07:30:00.000Z'],
    ['lastGoogleDriveBackupDate', 'null', null],
  ])('reads a well-formed %s', (key, text, value) => {
    // A stored `null` is a real value for a date key, so it passes the check instead of counting
    // as absent.
    store.set(key, text);
    expect(getStorage(key)).toEqual(value);
  });

  it('falls back to the default, with a warning, when the store itself fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The read itself throws here, before any parsing, and the error must not reach the caller.
    setKeyValueStore({
      getString: () => {
        throw new Error('MMKV is not available');
      },
      set: () => undefined,
      delete: () => undefined,
    });
    expect(getStorage('applicationLanguage', 'es')).toBe('es');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not read'), expect.any(Error));
    warn.mockRestore();
  });
});

describe('setStorage', () => {
  it.each<[string, StorageKey, unknown]>([
    ['false', 'googleFitKey_isConnected', false],
    ['true', 'googleConsentHasBeenAsked', true],
    ['a language code', 'applicationLanguage', 'fr'],
    ['null, which is not the same as absent', 'lastGoogleDriveBackupDate', null],
  ])('stores %s as JSON and reads it back', (_case, key, value) => {
    setStorage(key, value as never);
    expect(store.getString(key)).toBe(JSON.stringify(value));
    // The default `'absent'` would show up if the key were missing, which tells a stored `null` or
    // `false` from nothing stored.
    expect(getStorage(key, 'absent')).toEqual(value);
  });

  // JSON turns the date into text and reading does not turn it back, so callers receive a string.
  it('gives a date back as its ISO text', () => {
    setStorage('lastGoogleDriveBackupDate', new Date(Date.UTC(2024, 1, 29, 7, 30)));
    expect(getStorage('lastGoogleDriveBackupDate', null)).toBe('2024-02-29T07:30:00.000Z');
  });

  const circular: Record<string, unknown> = {};
  circular.self = circular;

  // `undefined` and a function have no JSON text, a bigint and a circular record make
  // `JSON.stringify` throw, and `'yes'` serialises but is no boolean. All end in a `TypeError`
  // before the store is touched, so the earlier `true` survives.
  it.each([
    ['undefined', undefined],
    ['a function', () => true],
    ['a bigint', BigInt(1)],
    ['a circular record', circular],
    ['a value of another shape', 'yes'],
  ])('refuses %s and keeps the stored value', (_case, value) => {
    setStorage('useSmartSeries', true);
    expect(() => setStorage('useSmartSeries', value as never)).toThrow(TypeError);
    expect(getStorage('useSmartSeries', false)).toBe(true);
  });
});
