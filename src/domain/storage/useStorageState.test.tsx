/*
 * Checks that components using the same storage key share one value, and that the hook's setter
 * updates both the store and that shared value. The shared cells outlive each test, so what one
 * test does to a key would show in another using the same key. Values are compared on two sides:
 * what the components show, and what `getStorage` reads from the store.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeKeyValueStore, setKeyValueStore } from '@/platform/keyValueStore';

import { getStorage, setStorage } from './storage';
import type { StorageKey } from './storageKeys';
import { useStorageState } from './useStorageState';

// Cells live for the whole run, so each test below uses a key no other test has touched.

beforeEach(() => {});

/**
 * Mounts two components on one key, each with its own default. Their setters are captured during
 * render, so a test can change the value through one and watch both.
 */
function renderTwoUsers<T>(key: StorageKey, defaults: [T, T]) {
  const setters: Record<string, (value: T) => void> = {};
  function User({ name, fallback }: { name: string; fallback: T }) {
    const [value, setValue] = useStorageState(key, fallback);
    setters[name] = setValue as (value: T) => void;
    return <Text testID={name}>{JSON.stringify(value)}</Text>;
  }
  render(
    <>
      <User name="first" fallback={defaults[0]} />
      <User name="second" fallback={defaults[1]} />
    </>,
  );
  // Queries the screen on each call, so it gives the text after the latest render.
  const shown = () =>
    [screen.getByTestId('first'), screen.getByTestId('second')].map((t) => t.props.children);
  return { setters, shown };
}

describe('useStorageState', () => {
  it('starts from the stored value and shares every change with the other users of the key', () => {
    setStorage('exerciseLanguage', 'fr');
    const { setters, shown } = renderTwoUsers('exerciseLanguage', ['en', 'en']);
    expect(shown()).toEqual(['"fr"', '"fr"']);

    act(() => setters.second('es'));

    expect(shown()).toEqual(['"es"', '"es"']);
    expect(getStorage('exerciseLanguage', null)).toBe('es');
  });

  it('keeps the default of the first use while nothing is stored', () => {
    // The first component to render creates the cell with its default `true`; the second finds
    // that cell and its `false` is ignored. Showing a default writes nothing to the store.
    const { shown } = renderTwoUsers('googleConsentAnalyticsStorage', [true, false]);
    expect(shown()).toEqual(['true', 'true']);
    expect(getStorage('googleConsentAnalyticsStorage', null)).toBeNull();
  });

  it('does not see direct writes of the store until its own setter runs', () => {
    const { setters, shown } = renderTwoUsers('googleFitKey_isConnected', [false, false]);

    // A direct write changes the store only, so the cell keeps the `false` it first read.
    act(() => setStorage('googleFitKey_isConnected', true));
    expect(shown()).toEqual(['false', 'false']);

    act(() => setters.first(true));
    act(() => setStorage('googleFitKey_isConnected', false));
    expect(shown()).toEqual(['true', 'true']);
    expect(getStorage('googleFitKey_isConnected', true)).toBe(false);
  });

  it('keeps the setter across renders', () => {
    const { result, rerender } = renderHook(() => useStorageState('useSmartSeries', false));
    const firstSetter = result.current[1];
    act(() => firstSetter(true));
    rerender({});
    // Functions compare by identity here, so a new setter after the change or the rerender would
    // fail.
    expect(result.current).toEqual([true, firstSetter]);
  });

  it('leaves store and cell unchanged when the value cannot be stored', () => {
    const { result } = renderHook(() => useStorageState('lastGoogleDriveBackupDate', null));
    act(() => result.current[1]('2024-05-01T10:00:00.000Z'));

    // The store refuses the value before the cell is set, which keeps the two in step.
    expect(() => result.current[1](undefined as never)).toThrow(TypeError);

    expect(result.current[0]).toBe('2024-05-01T10:00:00.000Z');
    expect(getStorage('lastGoogleDriveBackupDate', null)).toBe('2024-05-01T10:00:00.000Z');
  });

  it('starts from the default, with a warning, when the stored text is not JSON', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The broken text must be in place before the hook first renders, because the cell reads the
    // store once and then keeps its value.
    setKeyValueStore(
      createFakeKeyValueStore({ hasDeletedAllNotificationsBecauseOfAndroid13: '{' }),
    );
    const { result } = renderHook(() =>
      useStorageState('hasDeletedAllNotificationsBecauseOfAndroid13', false),
    );
    expect(result.current[0]).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not valid JSON'));
    warn.mockRestore();
  });
});
