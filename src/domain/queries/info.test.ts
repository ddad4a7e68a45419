/*
 * Checks the reads of the settings row in its two states, absent and present, and that observing
 * it reports a changed unit. The test database starts without the row, so tests that need it
 * create it first.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Info } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { createTestDatabase } from '@test/createTestDatabase';

import { getInfo, getRequiredInfo, observeInfo } from './info';

let db: Database;
beforeEach(async () => {
  db = await createTestDatabase();
});

async function createInfoRow(): Promise<Info> {
  // WatermelonDB accepts creates and updates only inside a write block.
  return db.write(() =>
    db.get<Info>(Tables.info).create((info) => {
      info.weightUnit = 'kg';
    }),
  );
}

describe('the settings row', () => {
  it('is undefined before it exists, and a required read fails with a clear message', async () => {
    expect(await getInfo(db)).toBeUndefined();
    await expect(getRequiredInfo(db)).rejects.toThrow('The settings row is missing');
  });

  it('is found once created', async () => {
    const info = await createInfoRow();
    expect((await getInfo(db))?.id).toBe(info.id);
    expect((await getRequiredInfo(db)).id).toBe(info.id);
  });

  it('is emitted again when an observed column changes', async () => {
    const info = await createInfoRow();
    const units: string[] = [];
    // The unit is read out at each emission because WatermelonDB updates a record in place:
    // collecting the rows themselves would show 'lb' twice.
    const subscription = observeInfo(db).subscribe(([row]) => units.push(row.weightUnit));
    await db.write(() =>
      info.update((row) => {
        row.weightUnit = 'lb';
      }),
    );
    subscription.unsubscribe();
    expect(units).toEqual(['kg', 'lb']);
  });
});
