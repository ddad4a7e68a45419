/*
 * Runs the hook against a real test database, from its loading state through a first read to a
 * second one for a longer period. The rows are placed around the edges of the one-month period, so
 * the points that appear show which days count. The provider in the wrapper is what gives the hook
 * its database.
 */
import DatabaseProvider from '@nozbe/watermelondb/react/DatabaseProvider';
import { renderHook, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { subMonths } from 'date-fns/subMonths';
import type { ReactNode } from 'react';

import { writeMeasurementsOfDay } from '@/domain/measurements/writeMeasurementsOfDay';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';

import { useMeasurements } from './useMeasurements';

englishTexts();

describe('a measurement series over a period', () => {
  it('runs from a month back at the same moment to now, and reads again for a new period', async () => {
    const database = await createTestDatabase();
    const monthAgo = startOfDay(subMonths(new Date(), 1));
    for (const [day, weight] of [
      [addDays(monthAgo, -20), 83],
      // Dated at its midnight, before the start of the period.
      [monthAgo, 82],
      [addDays(monthAgo, 1), 81],
      [addDays(monthAgo, 2), 0],
      [new Date(), 80],
      // A wrong clock wrote a day ahead: it never shows.
      [addDays(new Date(), 1), 79],
    ] as const) {
      // The waist is stored beside each weight, so reading the wrong column would show 90 in the
      // points.
      await writeMeasurementsOfDay(database, day, { weight, waist: 90 });
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DatabaseProvider database={database}>{children}</DatabaseProvider>
    );
    const { result, rerender } = renderHook(
      ({ period }: { period: string }) => useMeasurements(period, 'weight', 5),
      { wrapper, initialProps: { period: '1m' } },
    );
    // The first render comes before the read lands, so the series is still empty.
    expect(result.current).toEqual({ isLoading: true, originalData: [], sampledData: [] });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Only 81 and 80 remain: 83 and 82 lie before the start, 0 means not measured, and 79 lies
    // after the end. Positions close the gap and run 0, 1.
    expect(result.current.originalData.map((p) => [p.x, p.y])).toEqual([
      [0, 81],
      [1, 80],
    ]);

    rerender({ period: '3m' });
    // The old points stay until the new read lands.
    expect(result.current.originalData).toHaveLength(2);
    // Three months back takes in 83 and 82 as well, which makes four points; the unmeasured day
    // and the day ahead still stay out.
    await waitFor(() => expect(result.current.originalData).toHaveLength(4));
    expect(result.current.isLoading).toBe(false);
  });
});
