import type { Database } from '@nozbe/watermelondb';

import { exercisesDatabase, type ExercisesDatabase } from '@/catalogue/exercisesDatabase';
import type { DataMigration } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { getDoneDataMigrationNames } from '@/domain/queries/dataMigrations';
import { getInfo } from '@/domain/queries/info';

import { dataMigrations } from './dataMigrations';
import { prepareMissingInfoRow } from './prepareMissingInfoRow';

/**
 * Runs, in order, each data migration whose name the store has not recorded yet; each runs in a
 * write of its own, up to the recording of its name. Fails with the error of the
 * first migration that fails, which is then neither recorded nor followed by the others, so the
 * next start begins again with it.
 *
 * Call it before anything reads the store: some migrations rewrite the history with SQL
 * statements, which records loaded earlier would not see.
 */
export async function migrate(
  database: Database,
  catalogue: ExercisesDatabase = exercisesDatabase,
): Promise<void> {
  const collection = database.get<DataMigration>(Tables.dataMigrations);
  const done = await getDoneDataMigrationNames(database);
  for (const { name, run } of dataMigrations) {
    // A write round for a migration already done would only wait its turn and commit nothing.
    if (done.has(name)) continue;
    await database.write(async () => {
      console.log(`running data migration: ${name}`);
      const changes = await run(database, catalogue);
      const record = collection.prepareCreate((row) => {
        row.name = name;
      });
      await database.batch([...changes, record]);
    }, `data migration: ${name}`);
  }
  // Every screen waits for the settings row: one that went missing is made again.
  if (await getInfo(database)) return;
  await database.write(async () => {
    const rows = await prepareMissingInfoRow(database);
    if (rows.length) await database.batch(rows);
  }, 'settings row');
}
