import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Database } from '@nozbe/watermelondb';
import Sqlite from 'better-sqlite3';

import { createDatabase } from '@/domain/database/createDatabase';
import { Tables } from '@/domain/database/tableNames';
import { waitForStore } from '@/domain/database/waitForStore';
import { canonicalJson } from '@/exchange/backup/backupChecksum';
import { buildBackupArchive, readBackupArchive } from '@/exchange/backup/fileBackup';
import { getBackupData } from '@/exchange/backup/getBackupData';
import { restoreBackupData } from '@/exchange/backup/restoreBackupData';

import { inserter, seedHistory } from './seedHistory';
import { measure, record, report } from './timing';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-backup-'));
const runs = 3;

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  report('Backup and restore of a ten-year history (better-sqlite3, file store)');
});

async function openStore(name: string): Promise<{ database: Database; sqlite: Sqlite.Database }> {
  const dbName = path.join(dir, name);
  const database = createDatabase({ dbName });
  await waitForStore(database);
  return { database, sqlite: new Sqlite(dbName) };
}

/** Another installation: the same catalogue under its own ids, and no history. */
async function emptyInstallation(name: string): Promise<Database> {
  const { database, sqlite } = await openStore(name);
  const insert = inserter(database, sqlite);
  sqlite.transaction(() => {
    for (let i = 0; i < 200; i += 1) {
      insert(Tables.exercises, {
        slug: i === 0 ? 'bench_press' : `exercise_${i}`,
        name: `Exercise ${i}`,
        exercise_type: 'strength',
      });
    }
  })();
  sqlite.close();
  return database;
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

test('backing up and restoring the whole history', async () => {
  const { database, sqlite } = await openStore('history.db');
  await seedHistory(database, sqlite);
  sqlite.close();

  record('getBackupData (read and seal)', await measure(runs, () => getBackupData(database)));
  const document = await getBackupData(database);
  const text = canonicalJson(document);
  record(
    'canonical JSON text of the document',
    await measure(runs, () => canonicalJson(document)),
    mib(text.length),
  );
  const archive = await buildBackupArchive(database, new Date());
  record(
    'backup file: read, seal and zip',
    await measure(runs, () => buildBackupArchive(database, new Date())),
    `zip ${mib(archive.bytes.length)}`,
  );
  record(
    'unzip and parse the archive',
    await measure(runs, () => readBackupArchive(archive.bytes)),
  );

  // Each run restores into a store of its own, opened before the clock starts.
  const times: number[] = [];
  for (let round = 1; round <= runs; round += 1) {
    const target = await emptyInstallation(`empty-${round}.db`);
    const started = process.hrtime.bigint();
    await restoreBackupData(target, readBackupArchive(archive.bytes));
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  record(
    'restore the archive into an empty installation',
    times.sort((a, b) => a - b)[Math.floor(runs / 2)],
    '120,000 rows added',
  );
  record(
    'restore into the full store it came from (adds nothing)',
    await measure(runs, () => restoreBackupData(database, JSON.parse(text))),
  );
  const [{ count }] = (await database
    .get(Tables.sets)
    .query()
    .fetchCount()
    .then((sets) => [{ count: sets }])) as { count: number }[];
  expect(count).toBe(100_000);
});
