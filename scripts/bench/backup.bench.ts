import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Database } from '@nozbe/watermelondb';
import Sqlite from 'better-sqlite3';

import { createDatabase } from '@/domain/database/createDatabase';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { waitForStore } from '@/domain/database/waitForStore';
import { canonicalJson } from '@/exchange/backup/backupChecksum';
import {
  buildBackupArchive,
  readBackupArchive,
  restoreBackupArchive,
} from '@/exchange/backup/fileBackup';
import { getBackupData, getSealedBackup } from '@/exchange/backup/getBackupData';
import { restoreBackupData } from '@/exchange/backup/restoreBackupData';
import { readFirstZipEntry, utf8 } from '@/platform/zip';

import { inserter, seedHistory } from './seedHistory';
import { measure, record, report } from './timing';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-backup-'));
const runs = 3;

// The aims of the two paths a user waits for, in milliseconds.
const RESTORE_AIM_MS = 2000;
const BACKUP_FILE_AIM_MS = 1500;

const aim = (ms: number, most: number) =>
  `aim under ${most / 1000} s: ${ms < most ? 'holds' : 'missed'}`;

/** Every row of the restored tables, by id; workout exercises without their exercise's id. */
async function restoredRows(database: Database) {
  const rows: Record<string, unknown[]> = {};
  for (const table of [
    Tables.workouts,
    Tables.workoutExercises,
    Tables.workoutExerciseNotes,
    Tables.sets,
    Tables.measurements,
  ]) {
    const all = await fetchRawRows<Record<string, unknown>>(
      database,
      `SELECT * FROM ${table} ORDER BY id`,
    );
    rows[table] = all.map(({ exercise_id: _mapped, ...row }) => row);
  }
  return rows;
}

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
  // The file holds the document as its object form writes it, sealed the same.
  const entry = readFirstZipEntry(archive.bytes, () => true, Infinity)!;
  expect(utf8.decode(entry.bytes)).toBe(text);
  expect((await getSealedBackup(database)).text).toBe(text);
  const backupFile = await measure(runs, () => buildBackupArchive(database, new Date()));
  record(
    'backup file: read, seal and zip',
    backupFile,
    `zip ${mib(archive.bytes.length)}; ${aim(backupFile, BACKUP_FILE_AIM_MS)}`,
  );
  record(
    'unzip and parse the archive',
    await measure(runs, () => readBackupArchive(archive.bytes)),
  );

  // Each run restores into a store of its own, opened before the clock starts.
  const times: number[] = [];
  let restored: Database | undefined;
  for (let round = 1; round <= runs; round += 1) {
    restored = await emptyInstallation(`empty-${round}.db`);
    const started = process.hrtime.bigint();
    await restoreBackupArchive(restored, archive.bytes);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  const restore = times.sort((a, b) => a - b)[Math.floor(runs / 2)];
  record(
    'restore the archive into an empty installation',
    restore,
    `120,000 rows added; ${aim(restore, RESTORE_AIM_MS)}`,
  );
  // The restored rows are the history's own, column for column.
  expect(await restoredRows(restored!)).toEqual(await restoredRows(database));
  record(
    'restore into the full store it came from (adds nothing)',
    await measure(runs, () => restoreBackupData(database, JSON.parse(text), { text })),
  );
  const [{ count }] = (await database
    .get(Tables.sets)
    .query()
    .fetchCount()
    .then((sets) => [{ count: sets }])) as { count: number }[];
  expect(count).toBe(100_000);
});
