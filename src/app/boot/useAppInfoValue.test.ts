/*
 * Renders the hook on a real test database and follows when its record appears and when it is
 * replaced. The crash reporter's messages serve as a counter, because the hook logs one line for
 * each record it builds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Info } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { createFakeCrashReporter, setCrashReporter } from '@/platform/crashReporting';
import { createTestDatabase } from '@test/createTestDatabase';

import { useAppInfoValue } from './useAppInfoValue';

/**
 * A new reporter for each call, so the counts start from zero.
 */
async function setUp() {
  const database = await createTestDatabase();
  const info = await database.write(() =>
    database.get<Info>(Tables.info).create((row) => {
      row.weightUnit = 'kg';
      row.height = 170;
    }),
  );
  const crashReporter = createFakeCrashReporter();
  setCrashReporter(crashReporter);
  return { database, info, crashReporter };
}

describe('useAppInfoValue', () => {
  it('waits for the country, then builds the record from the settings row', async () => {
    const { database, crashReporter } = await setUp();
    const { result, rerender } = renderHook(
      ({ country }: { country?: string }) => useAppInfoValue(database, country),
      { initialProps: {} },
    );
    // Lets the effect run: with no country it returns before subscribing, so nothing may arrive.
    await act(async () => {});
    expect(result.current).toBeUndefined();

    rerender({ country: 'ES' });
    await waitFor(() => expect(result.current?.countryCode).toBe('ES'));
    expect(result.current?.weightUnit).toBe('kg');
    expect(crashReporter.messages).toEqual(['App mounted.']);
  });

  it('rebuilds when the weight unit changes, not when only the height does', async () => {
    const { database, info, crashReporter } = await setUp();
    const { result } = renderHook(() => useAppInfoValue(database, 'FR'));
    await waitFor(() => expect(result.current).toBeDefined());
    const first = result.current;

    await act(() => info.setHeight(182));
    // The same object, not merely an equal one, shows that nothing was rebuilt. Height is not an
    // observed column, so the record keeps 170 although the row holds 182.
    expect(result.current).toBe(first);
    expect(result.current?.height).toBe(170);

    await act(() => info.setWeightUnit('lb'));
    await waitFor(() => expect(result.current?.weightUnit).toBe('lb'));
    // The next rebuild carries the height changed in between.
    expect(result.current?.height).toBe(182);
    // One message for the first record and one for the weight unit; the height change added none.
    expect(crashReporter.messages).toEqual(['App mounted.', 'App mounted.']);
  });
});
