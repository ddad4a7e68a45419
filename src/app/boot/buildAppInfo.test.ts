/*
 * Stores one settings row in a test database and checks the plain record built from it. The
 * partial match pins the values and would let extra keys through; the sorted key list then pins
 * the exact set of names.
 */
import type { Info } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { createTestDatabase } from '@test/createTestDatabase';

import { buildAppInfo } from './buildAppInfo';

describe('buildAppInfo', () => {
  it('names every column of the settings row in camelCase, valued as stored', async () => {
    const database = await createTestDatabase();
    const birthDate = new Date('1990-05-17T00:00:00Z');
    const info = await database.write(() =>
      database.get<Info>(Tables.info).create((row) => {
        row.identifier = 'brave-teal-otter-x1';
        row.hasBeenOnboarded = true;
        row.weightUnit = 'lb';
        row.defaultRestTimer0 = 90;
        row.defaultRestTimerIndex = 1;
        row.birthDate = birthDate;
      }),
    );

    // The birth date goes in as a Date but comes out as the number the raw row holds:
    // 1990-05-17T00:00:00Z is 642902400000. Only the country code comes from outside the row.
    const appInfo = buildAppInfo(info, 'DE');

    expect(appInfo).toMatchObject({
      id: info.id,
      identifier: 'brave-teal-otter-x1',
      hasBeenOnboarded: true,
      weightUnit: 'lb',
      defaultRestTimer0: 90,
      defaultRestTimerIndex: 1,
      birthDate: birthDate.getTime(),
      createdAt: info.createdAt.getTime(),
      countryCode: 'DE',
    });
    // A leaked _status or _changed fails here, and so does a new column until it is listed. Both
    // sides are sorted, so column order does not matter.
    expect(Object.keys(appInfo).sort()).toEqual(
      [
        'id',
        'identifier',
        'hasBeenOnboarded',
        'exercisesDatabaseVersion',
        'keepDeviceAwake',
        'autoStartTimer',
        'weightUnit',
        'measurementUnit',
        'distanceUnit',
        'sex',
        'height',
        'birthDate',
        'defaultRestTimer0',
        'defaultRestTimer1',
        'defaultRestTimer2',
        'defaultRestTimer3',
        'defaultRestTimerIndex',
        'targetedWeight',
        'targetedWorkoutsPerWeeks',
        'targetedCaloriesPerWeeks',
        'createdAt',
        'updatedAt',
        'countryCode',
      ].sort(),
    );
  });
});
