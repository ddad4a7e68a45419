/*
 * Checks that the `Measurements` model agrees with the key list and defaults it is built on. One
 * test covers the order and content of `serialize`, the other the match between property names and
 * columns.
 */
import {
  defaultMeasurements,
  measurementColumn,
  measurementKeys,
} from '@/domain/measurements/defaultMeasurements';
import { createTestDatabase } from '@test/createTestDatabase';

import { fetchRawRows } from '../rawSql';
import { Tables } from '../tableNames';
import type { Measurements } from './Measurements';

describe('Measurements', () => {
  it('serialises the sixteen values in the order of defaultMeasurements, without id or dates', async () => {
    const db = await createTestDatabase();
    const row = await db.write(() =>
      db.get<Measurements>(Tables.measurements).create((m) => {
        // Set to show that the date stays out of the serialised values.
        m.date = new Date(2024, 2, 4);
        m.weight = 80;
      }),
    );
    const serialized = row.serialize();
    // Compared as arrays because `toEqual` on objects ignores key order.
    expect(Object.keys(serialized)).toEqual(Object.keys(defaultMeasurements));
    expect(serialized).toEqual({ ...defaultMeasurements, weight: 80 });
  });

  it('stores each key in the snake_case column that measurementColumn names', async () => {
    const db = await createTestDatabase();
    // Gives each key its own value, 0.5, 1.5 and so on, so two swapped columns would be noticed.
    const values = Object.fromEntries(measurementKeys.map((key, index) => [key, index + 0.5]));
    await db.write(() =>
      db.get<Measurements>(Tables.measurements).create((m) => void Object.assign(m, values)),
    );
    const [stored] = await fetchRawRows<Record<string, number>>(db, 'SELECT * FROM measurements');
    expect(
      Object.fromEntries(measurementKeys.map((key) => [key, stored[measurementColumn(key)]])),
    ).toEqual(values);
    expect(measurementColumn('leftBiceps')).toBe('left_biceps');
  });
});
