/*
 * Checks the settings row against a real test database that the data migrations have filled. The
 * tests call a setter, then look at both the raw SQL row and the model property, so a value that
 * reached only one of them would fail. Further cases cover date storage, toggles in quick
 * succession, unit changes and the choice of a rest timer preset.
 */
import type { Database } from '@nozbe/watermelondb';

import { fixtureCatalogue } from '@/domain/dataMigrations/__fixtures__/storeRows';
import { migrate } from '@/domain/dataMigrations/migrate';
import { createTestDatabase } from '@test/createTestDatabase';

import { fetchRawRows } from '../rawSql';
import { Tables } from '../tableNames';
import type { Info } from './Info';

/**
 * Gives each test a database of its own. The info row is not created here: `migrate` puts it
 * there, so the starting values in these tests are those of a new store.
 */
async function newStore(): Promise<{ db: Database; info: Info }> {
  const db = await createTestDatabase();
  // Keeps log output during the migration out of the test report; `afterEach` restores the real
  // method.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await migrate(db, fixtureCatalogue);
  const [info] = await db.get<Info>(Tables.info).query().fetch();
  return { db, info };
}

afterEach(() => jest.restoreAllMocks());

describe('Info', () => {
  // Each value must differ from the one in a new store, or no column would count as changed.
  it.each([
    ['setIdentifier', 'identifier', 'Quiet-id'],
    ['setHasBeenOnboarded', 'hasBeenOnboarded', true],
    ['setSex', 'sex', 'female'],
    ['setWeightUnit', 'weightUnit', 'lb'],
    ['setMeasurementUnit', 'measurementUnit', 'in'],
    ['setDistanceUnit', 'distanceUnit', 'mi'],
    ['setTargetedWeight', 'targetedWeight', 82.5],
    ['setHeight', 'height', 181],
    ['setTargetedWorkoutsPerWeeks', 'targetedWorkoutsPerWeeks', 5],
    ['setTargetedCaloriesPerWeeks', 'targetedCaloriesPerWeeks', 900],
    ['setExerciseDatabaseVersion', 'exercisesDatabaseVersion', 4],
    ['setDefaultRestTimer0', 'defaultRestTimer0', 45],
    ['setDefaultRestTimer1', 'defaultRestTimer1', 75],
    ['setDefaultRestTimer2', 'defaultRestTimer2', 100],
    ['setDefaultRestTimer3', 'defaultRestTimer3', 180],
    ['setDefaultRestTimerIndex', 'defaultRestTimerIndex', 0],
  ] as const)('%s stores %s and nothing else', async (operation, property, value) => {
    const { db, info } = await newStore();
    // A copy, because an update alters `_raw` in place and would otherwise change the earlier
    // values too.
    const before = { ...info._raw } as Record<string, unknown>;
    await (info[operation] as (v: unknown) => Promise<void>)(value);

    const [stored] = await fetchRawRows<Record<string, unknown>>(db, 'SELECT * FROM info');
    // SQLite returns flags as 0 or 1 while `_raw` holds booleans, so a boolean is turned into a
    // number first: true becomes 1 and equals a stored 1.
    const changed = Object.keys(stored).filter(
      (column) =>
        stored[column] !== (typeof before[column] === 'boolean' ? +before[column] : before[column]),
    );
    // WatermelonDB itself writes these two columns on an update, so they are left out; exactly one
    // other column may differ.
    expect(
      changed.filter((column) => column !== 'updated_at' && column !== '_changed'),
    ).toHaveLength(1);
    expect(info[property]).toBe(value);
  });

  it('stores the birth date as milliseconds', async () => {
    const { db, info } = await newStore();
    // Month index 4 is May, and the time is local midnight.
    await info.setBirthDate(new Date(1990, 4, 17));
    expect(await fetchRawRows(db, 'SELECT birth_date FROM info')).toEqual([
      { birth_date: new Date(1990, 4, 17).getTime() },
    ]);
    expect(info.birthDate).toEqual(new Date(1990, 4, 17));
  });

  it.each([
    ['toggleKeepDeviceAwake', 'keepDeviceAwake'],
    ['toggleAutoStartTimer', 'autoStartTimer'],
  ] as const)(
    '%s flips the stored flag; two quick calls leave it as it was',
    async (toggle, flag) => {
      const { info } = await newStore();
      expect(info[flag]).toBe(true);
      await info[toggle]();
      expect(info[flag]).toBe(false);
      // The flag is false here, so the queued calls write true and then false. Had both read it
      // before either wrote, both would write true and the test would fail.
      await Promise.all([info[toggle](), info[toggle]()]);
      expect(info[flag]).toBe(false);
    },
  );

  it('switching the weight unit converts no stored number', async () => {
    const { db, info } = await newStore();
    await db.write(() =>
      db.get(Tables.measurements).create((row) => Object.assign(row, { weight: 80, waist: 90 })),
    );
    // Reads the three numbers in one row, past the model, so a conversion in the table itself
    // would show.
    const numbers = () =>
      fetchRawRows(
        db,
        'SELECT (SELECT weight FROM measurements) AS weight, (SELECT waist FROM measurements) AS waist, targeted_weight FROM info',
      );
    const before = await numbers();
    await info.setWeightUnit('lb');
    await info.setMeasurementUnit('in');
    expect(await numbers()).toEqual(before);
    // Fixed numbers prove that the comparison above did not merely match null with null.
    expect(before).toEqual([{ weight: 80, waist: 90, targeted_weight: 70 }]);
  });

  it('index 3 picks the fourth preset, 120 s on a new store', async () => {
    const { info } = await newStore();
    await info.setDefaultRestTimerIndex(3);
    const presets = [
      info.defaultRestTimer0,
      info.defaultRestTimer1,
      info.defaultRestTimer2,
      info.defaultRestTimer3,
    ];
    expect(presets[info.defaultRestTimerIndex]).toBe(120);
  });
});
