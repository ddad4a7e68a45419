/*
 * Checks which weight the loader of `useLastBodyWeight` resolves to, against a test database that
 * is new for each test. Measurements are written under a faked date, the hook is mounted in a bare
 * component, and the loader it hands out is called from outside React.
 */
import type { Database } from '@nozbe/watermelondb';
import { useEffect } from 'react';

import { writeMeasurementsOfDay } from '@/domain/measurements/writeMeasurementsOfDay';
import { createTestDatabase } from '@test/createTestDatabase';
import { fakeDateAt } from '@test/fakeDate';
import { renderWithProviders } from '@test/renderWithProviders';

import { useLastBodyWeight } from './useLastBodyWeight';

let db: Database;

beforeEach(async () => {
  db = await createTestDatabase();
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the hook and returns a function that looks up the loader only when called, so it uses the
 * one from the latest committed render.
 */
function renderLoader() {
  const latest: { loader?: ReturnType<typeof useLastBodyWeight> } = {};
  function Probe() {
    const loader = useLastBodyWeight();
    useEffect(() => {
      latest.loader = loader;
    });
    return null;
  }
  renderWithProviders(<Probe />, { database: db });
  return () => (latest.loader as NonNullable<typeof latest.loader>).loadLastBodyWeight();
}

type Entry = { createdAt: Date; day: Date; weight: number; waist?: number };

describe('useLastBodyWeight', () => {
  // Each case gives the expected weight, then the rows in the order they are written. In the
  // third, 79.5 is stamped 11 June for 3 June and beats 82, stamped 10 June for 10 June.
  it.each<[string, number, Entry[]]>([
    ['no measurement at all', 70, []],
    [
      'only rows without a weight',
      70,
      [
        { createdAt: new Date(2024, 5, 1, 9), day: new Date(2024, 5, 1), weight: 0, waist: 80 },
        { createdAt: new Date(2024, 5, 2, 9), day: new Date(2024, 5, 2), weight: 0, waist: 81 },
      ],
    ],
    [
      'a row created later for an earlier day',
      79.5,
      [
        { createdAt: new Date(2024, 5, 10, 9), day: new Date(2024, 5, 10), weight: 82 },
        { createdAt: new Date(2024, 5, 11, 9), day: new Date(2024, 5, 3), weight: 79.5 },
      ],
    ],
    [
      'a newer row that holds no weight',
      82.3,
      [
        { createdAt: new Date(2024, 5, 10, 9), day: new Date(2024, 5, 10), weight: 82.3 },
        { createdAt: new Date(2024, 5, 12, 9), day: new Date(2024, 5, 12), weight: 0, waist: 80 },
      ],
    ],
  ])('with %s, loads %p', async (_case, expected, entries) => {
    // `values` keeps only the weight and waist; the other two fields steer the clock and the day.
    for (const { createdAt, day, ...values } of entries) {
      // The rows' creation stamps come from the date.
      fakeDateAt(createdAt);
      await writeMeasurementsOfDay(db, day, values);
    }
    jest.useRealTimers();
    const loadLastBodyWeight = renderLoader();
    await expect(loadLastBodyWeight()).resolves.toBe(expected);
  });

  it('reads again at each call: a weight saved after the first read is found', async () => {
    const loadLastBodyWeight = renderLoader();
    await expect(loadLastBodyWeight()).resolves.toBe(70);
    await writeMeasurementsOfDay(db, new Date(), { weight: 91 });
    await expect(loadLastBodyWeight()).resolves.toBe(91);
  });
});
