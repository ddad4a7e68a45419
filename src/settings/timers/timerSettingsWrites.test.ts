/*
 * Tests the rest timer writes directly on a migrated database, without any screen. Each case calls
 * one write and then compares the whole set of timer columns, so a change to a neighbouring column
 * fails as surely as a missing one. The refusals are held to the same standard: the promise
 * rejects and the row stays as it was.
 */
import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows } from '@/domain/database/rawSql';
import { fixtureCatalogue } from '@/domain/dataMigrations/__fixtures__/storeRows';
import { migrate } from '@/domain/dataMigrations/migrate';
import { createTestDatabase } from '@test/createTestDatabase';

import { setDefaultRestPreset, setRestPreset, toggleAutoStart } from './timerSettingsWrites';

const COLUMNS = `auto_start_timer AS autoStart, default_rest_timer_0 AS t0,
  default_rest_timer_1 AS t1, default_rest_timer_2 AS t2, default_rest_timer_3 AS t3,
  default_rest_timer_index AS defaultIndex`;

let db: Database;

beforeEach(async () => {
  db = await createTestDatabase();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await migrate(db, fixtureCatalogue);
});
afterEach(() => jest.restoreAllMocks());

async function stored() {
  const rows = await fetchRawRows<Record<string, number>>(db, `SELECT ${COLUMNS} FROM info`);
  // The settings live in a single row; a write that added a second one instead of updating it
  // would be caught here.
  expect(rows).toHaveLength(1);
  return rows[0];
}

const FRESH = { autoStart: 1, t0: 30, t1: 60, t2: 90, t3: 120, defaultIndex: 2 };

describe('the rest-timer writes', () => {
  it('start from the fresh store’s presets', async () => {
    expect(await stored()).toEqual(FRESH);
  });

  // The edges count as valid: 0 seconds is accepted, and 655 is 10 minutes 55, the most the modal
  // can produce.
  it.each([
    [0, 45, { t0: 45 }],
    [1, 0, { t1: 0 }],
    [2, 655, { t2: 655 }],
    [3, 185, { t3: 185 }],
  ])('preset %i set to %i s changes that preset only', async (index, seconds, change) => {
    await setRestPreset(db, index, seconds);
    expect(await stored()).toEqual({ ...FRESH, ...change });
  });

  it.each([0, 1, 2, 3])('making preset %i the default leaves the presets alone', async (index) => {
    await setDefaultRestPreset(db, index);
    expect(await stored()).toEqual({ ...FRESH, defaultIndex: index });
  });

  // Two calls bring the flag back, 1 to 0 to 1, so the toggle works from the stored value.
  it('auto start flips on each call and touches nothing else', async () => {
    await toggleAutoStart(db);
    expect(await stored()).toEqual({ ...FRESH, autoStart: 0 });
    await toggleAutoStart(db);
    expect(await stored()).toEqual(FRESH);
  });

  // 4 is the first index past the four presets. NaN is refused by the same integer check as 12.5.
  it.each([
    ['a preset that does not exist', () => setRestPreset(db, 4, 60), /Rest preset 4/],
    ['a negative index', () => setDefaultRestPreset(db, -1), /Rest preset -1/],
    ['a fractional index', () => setDefaultRestPreset(db, 1.5), /Rest preset 1.5/],
    ['a negative time', () => setRestPreset(db, 0, -5), /whole number of seconds/],
    ['a fractional time', () => setRestPreset(db, 0, 12.5), /whole number of seconds/],
    ['no time at all', () => setRestPreset(db, 0, Number.NaN), /whole number of seconds/],
  ])('refuse %s and write nothing', async (_case, write, message) => {
    await expect(write()).rejects.toThrow(message);
    expect(await stored()).toEqual(FRESH);
  });

  it('say so when the settings row is missing', async () => {
    // Created but not migrated, so it holds no info row.
    const empty = await createTestDatabase();
    await expect(toggleAutoStart(empty)).rejects.toThrow('The settings row is missing');
  });
});
