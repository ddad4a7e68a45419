/*
 * Checks how weights from the health stores end up in the measurements table, using a test
 * database and fake stores that are new for each test. The merge is tested first on its own, then
 * through the Google Fit and Apple Health syncs, which add paging, units and failures. Each sync
 * group sets its platform before its tests run. Most results are compared through `rows`, which
 * reads the whole table back.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Measurements } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import {
  ANDROID_HEALTH_PERMISSIONS,
  checkIsGoogleFitAuthorized,
  setHealthStores,
} from '@/platform/health';
import { createFakeHealthStores } from '@/platform/health/createFakeHealthStores';
import { setOsName } from '@/platform/os';
import { createTestDatabase } from '@test/createTestDatabase';
import { watchWriteStatements } from '@test/writeFailures';

import { syncWeightFromAppleHealthKit } from './appleHealthKit';
import { syncWeightFromGoogleFit } from './googleFitSync';
import { mergeWeightSamples } from './mergeWeightSamples';

let db: Database;
let stores: ReturnType<typeof createFakeHealthStores>;

// Local times (the tests run in Paris).
const day = (date: number, hours = 0) => new Date(2024, 2, date, hours);
/**
 * Months count from zero, so this is 5 March at 14:00, and the window ends on 12 March at 09:00.
 * The start is in the afternoon on purpose for the tests: a row dated at midnight of 5 March lies
 * before it.
 */
const windowStart = day(5, 14);
const windowEnd = day(12, 9);

/**
 * The query asks for no order, so the rows are sorted by date here to make comparisons stable.
 * Dates become milliseconds, and a row without a date would sort first, as 0.
 */
async function rows() {
  const all = await db.get<Measurements>(Tables.measurements).query().fetch();
  return all
    .map((row) => ({ date: row.date?.getTime(), weight: row.weight, chest: row.chest }))
    .sort((a, b) => (a.date ?? 0) - (b.date ?? 0));
}

async function addRow(date: Date, weight: number) {
  await db.write(() =>
    db.get<Measurements>(Tables.measurements).create((row) => {
      row.date = date;
      row.weight = weight;
    }),
  );
}

beforeEach(async () => {
  db = await createTestDatabase();
  stores = createFakeHealthStores();
  setHealthStores(stores);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('mergeWeightSamples', () => {
  const sample = (date: Date, value: number) => ({ startDate: date.toISOString(), value });

  it.each`
    stored | read    | kept    | case
    ${0}   | ${81.3} | ${81.3} | ${'a row without weight takes the read one'}
    ${80}  | ${81.3} | ${80}   | ${'a weight the user entered stays'}
  `('$case', async ({ stored, read, kept }) => {
    // The row is dated midnight and the sample 08:00 of the same day: they match by local day, not
    // by time. A weight of 0 is what marks a row as having none.
    await addRow(day(6), stored as number);
    await mergeWeightSamples(db, [sample(day(6, 8), read as number)], windowStart, windowEnd);
    expect(await rows()).toEqual([{ date: day(6).getTime(), weight: kept, chest: 0 }]);
  });

  it('creates one row a day, from the first sample of that day', async () => {
    // The merge keeps the first sample it meets in the array, not the earliest by time, so the
    // samples are passed oldest first. 7 March takes 80.1 from 08:00 and ignores 80.9 from 20:00.
    // New rows are dated at local midnight.
    await mergeWeightSamples(
      db,
      [sample(day(7, 8), 80.1), sample(day(7, 20), 80.9), sample(day(8, 7), 79.5)],
      windowStart,
      windowEnd,
    );
    expect(await rows()).toEqual([
      { date: day(7).getTime(), weight: 80.1, chest: 0 },
      { date: day(8).getTime(), weight: 79.5, chest: 0 },
    ]);
  });

  it('finds the row of the first day although the window starts that afternoon', async () => {
    await addRow(day(5), 0);
    // The merge looks for rows from the start of the first day, not from 14:00. Otherwise it would
    // miss the midnight row and create a second one for 5 March.
    await mergeWeightSamples(db, [sample(day(5, 18), 82)], windowStart, windowEnd);
    expect(await rows()).toEqual([{ date: day(5).getTime(), weight: 82, chest: 0 }]);
  });

  it('changes nothing and says so when the write fails', async () => {
    // This row makes the sample of 6 March an update, while the one of 7 March becomes a new row,
    // so the batch holds two changes that must succeed or fail together.
    await addRow(day(6), 0);
    // The second statement of the batch fails: SQLite rolls the first back too.
    const statements = watchWriteStatements(db, 2);
    const written = await mergeWeightSamples(
      db,
      [sample(day(6, 8), 81), sample(day(7, 8), 80)],
      windowStart,
      windowEnd,
    );
    statements.stop();
    expect(written).toBe(false);
    expect(await rows()).toEqual([{ date: day(6).getTime(), weight: 0, chest: 0 }]);
  });
});

describe('syncWeightFromGoogleFit', () => {
  // Connected with every permission, as the read at start always is first.
  beforeEach(async () => {
    setOsName('android');
    stores.android.permitted = [...ANDROID_HEALTH_PERMISSIONS];
    await checkIsGoogleFitAuthorized();
  });
  const weigh = (date: Date, kilograms: number) => ({ time: date.toISOString(), kilograms });

  it('reads every page, oldest first, and returns the newest date read', async () => {
    // Four of the five weights lie in the window, so pages of two take exactly two reads. The
    // weights are listed out of order: 6 March ends at 81 and not 81.5 only if the 08:00 one
    // reaches the merge first. The returned date is that of the newest weight, 9 March at 08:00,
    // not the window's end.
    stores.android.pageSize = 2;
    stores.android.weights = [
      weigh(day(9, 8), 79),
      weigh(day(6, 8), 81),
      weigh(day(8, 8), 80),
      weigh(day(6, 20), 81.5),
      weigh(day(3, 8), 90), // before the window
    ];
    const next = await syncWeightFromGoogleFit(db, windowStart, windowEnd, 'kg');
    expect(next).toEqual(day(9, 8));
    expect(stores.android.calls.filter((call) => call === 'read')).toHaveLength(2);
    expect((await rows()).map((row) => row.weight)).toEqual([81, 80, 79]);
  });

  it('asks in pounds for a user in pounds', async () => {
    stores.android.weights = [weigh(day(6, 8), 100)];
    await syncWeightFromGoogleFit(db, windowStart, windowEnd, 'lb');
    // Compared to five decimals, so the factor matters: 100 × 2.2046 gives 220.46, while 2.20462
    // would give 220.462 and fail.
    expect((await rows())[0].weight).toBeCloseTo(220.46, 5);
  });

  // The returned date becomes the next last-read date, so undefined keeps the old one. Apart from
  // the empty read, the cases put a valid weight in the store, so that only the failure can
  // explain the empty table.
  it.each<[string, () => void]>([
    ['an empty read', () => undefined],
    [
      'a failed read',
      () => {
        stores.android.weights = [weigh(day(6, 8), 81)];
        stores.android.failNext('read');
      },
    ],
    [
      'a failed merge',
      () => {
        stores.android.weights = [weigh(day(6, 8), 81)];
        watchWriteStatements(db, 1);
      },
    ],
    [
      'a read without the permission to read weights',
      () => {
        stores.android.weights = [weigh(day(6, 8), 81)];
        stores.android.permitted = ['writeWorkouts', 'writeWeight'];
      },
    ],
  ])('%s returns nothing, so the window is read again', async (_case, arrange) => {
    arrange();
    // Checked again because `arrange` may have changed the permissions after the check in
    // `beforeEach`.
    await checkIsGoogleFitAuthorized();
    expect(await syncWeightFromGoogleFit(db, windowStart, windowEnd, 'kg')).toBeUndefined();
    expect(await rows()).toEqual([]);
  });
});

describe('syncWeightFromAppleHealthKit', () => {
  beforeEach(() => setOsName('ios'));
  const grams = (date: Date, value: number) => ({ startDate: date.toISOString(), value });

  it('stores grams as kilograms and pounds as pounds', async () => {
    stores.apple.samplesInGrams = [grams(day(6, 8), 81_300)];
    await syncWeightFromAppleHealthKit(db, windowStart, windowEnd, 'kg');
    expect((await rows())[0].weight).toBeCloseTo(81.3, 9);

    // A new database is needed: in the old one 6 March already has 81.3, which the merge would
    // keep, and the pounds would never be stored.
    db = await createTestDatabase();
    // A pound is 453.59237 grams, so this sample is 180 pounds.
    stores.apple.samplesInGrams = [grams(day(6, 8), 180 * 453.59237)];
    await syncWeightFromAppleHealthKit(db, windowStart, windowEnd, 'lb');
    expect((await rows())[0].weight).toBeCloseTo(180, 9);
  });

  it('keeps the first of three samples of a day', async () => {
    stores.apple.samplesInGrams = [
      grams(day(6, 7), 80_000),
      grams(day(6, 12), 81_000),
      grams(day(6, 19), 82_000),
    ];
    await syncWeightFromAppleHealthKit(db, windowStart, windowEnd, 'kg');
    expect((await rows()).map((row) => row.weight)).toEqual([80]);
  });

  it('reads past the page limit until the window is exhausted', async () => {
    // 25 samples, one every six hours, newest first as a store may answer.
    stores.apple.samplesInGrams = Array.from({ length: 25 }, (_, i) =>
      grams(new Date(day(6).getTime() + (24 - i) * 6 * 3_600_000), 80_000 + i),
    );
    // The samples run from 6 March 00:00 to 12 March 00:00, all inside the window. They touch
    // seven local days, hence seven rows, and the returned date is that of the newest sample
    // although it comes first in the list.
    const next = await syncWeightFromAppleHealthKit(db, windowStart, windowEnd, 'kg');
    expect(stores.apple.calls.filter((call) => call === 'read')).toHaveLength(2);
    expect(next).toEqual(new Date(day(6).getTime() + 24 * 6 * 3_600_000));
    expect(await rows()).toHaveLength(7);
  });

  it('rejects with the store error and writes nothing', async () => {
    stores.apple.samplesInGrams = [grams(day(6, 8), 81_000)];
    stores.apple.failNext('read');
    // Unlike the Google Fit sync, which returns undefined after a failed read, this one passes the
    // error on, and its caller has to catch it.
    await expect(syncWeightFromAppleHealthKit(db, windowStart, windowEnd, 'kg')).rejects.toThrow(
      'read failed',
    );
    expect(await rows()).toEqual([]);
  });
});
