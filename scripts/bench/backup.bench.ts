import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Database } from '@nozbe/watermelondb';
import Sqlite from 'better-sqlite3';
import { zipSync } from 'fflate';

import { createDatabase } from '@/domain/database/createDatabase';
import { fitRawRow } from '@/domain/database/rawRows';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { waitForStore } from '@/domain/database/waitForStore';
import { BACKUP_VERSION } from '@/domain/serialization/serializationVersions';
import { canonicalJson } from '@/exchange/backup/backupChecksum';
import { BACKUP_RECORD_TABLES } from '@/exchange/backup/BackupData';
import { backupSettings } from '@/exchange/backup/backupSettings';
import {
  buildBackupArchive,
  readBackupArchive,
  restoreBackupArchive,
} from '@/exchange/backup/fileBackup';
import {
  fetchBackupExercises,
  getBackupData,
  getSealedBackup,
} from '@/exchange/backup/getBackupData';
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

/**
 * Every row of the restored tables, by id, workout exercises without their exercise's id; and how
 * many values of each column SQLite holds as each of its types (a number bound as an integer
 * instead of a real reads the same, but changes what raw SQL computes).
 */
async function restoredRows(database: Database) {
  const rows: Record<string, unknown[]> = {};
  for (const table of BACKUP_RECORD_TABLES) {
    const all = await fetchRawRows<Record<string, unknown>>(
      database,
      `SELECT * FROM ${table} ORDER BY id`,
    );
    rows[table] = all.map(({ exercise_id: _mapped, ...row }) => row);
    const columns = [
      'id',
      '_status',
      '_changed',
      ...Object.keys(database.schema.tables[table].columns),
    ];
    rows[`${table} types`] = await fetchRawRows(
      database,
      columns
        .map(
          (column) =>
            `SELECT '${column}' AS c, typeof("${column}") AS t, count(*) AS n FROM ${table} GROUP BY t`,
        )
        .join(' UNION ALL ') + ' ORDER BY c, t',
    );
  }
  return rows;
}

/**
 * The file as the app wrote it before it was made faster: every column read, each row fitted
 * anew, the text sealed by the JavaScript HMAC and zipped by fflate at its fastest level.
 */
async function previousBackupFile(database: Database) {
  const document: Record<string, unknown> = {
    version: BACKUP_VERSION,
    exercises: await fetchBackupExercises(database),
  };
  for (const table of BACKUP_RECORD_TABLES) {
    const rows = await fetchRawRows(database, `SELECT * FROM ${table} WHERE _status != ?`, [
      'deleted',
    ]);
    document[table] = rows.map((row) => fitRawRow(row, database.schema.tables[table]));
  }
  const key = utf8ToBytes(backupSettings.checksumSalt);
  const checksum = bytesToHex(hmac(sha256, key, utf8ToBytes(canonicalJson(document))));
  const text = canonicalJson({ ...document, checksum });
  return { text, zip: zipSync({ 'backup.json': [utf8.encode(text), { level: 1 }] }) };
}

const unzipOnPath = (() => {
  try {
    execFileSync('unzip', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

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
  // The file holds the document as its object form writes it, sealed the same, and the very text
  // the previous way of writing it gave.
  const entry = readFirstZipEntry(archive.bytes, () => true, Infinity)!;
  expect(utf8.decode(entry.bytes)).toBe(text);
  expect((await getSealedBackup(database)).text).toBe(text);
  const previous = await previousBackupFile(database);
  expect(previous.text === text).toBe(true);
  if (unzipOnPath) {
    const file = path.join(dir, 'backup.zip');
    fs.writeFileSync(file, archive.bytes);
    expect(execFileSync('unzip', ['-tq', file]).toString()).toMatch(/No errors/);
  }
  record(
    'previous backup file (read, fit, JS seal, fflate zip)',
    await measure(1, () => previousBackupFile(database)),
    `zip ${mib(previous.zip.length)}`,
  );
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
  // The restored rows are the history's own, column for column, each value of the same type.
  expect(await restoredRows(restored!)).toEqual(await restoredRows(database));
  // The archive the previous way wrote restores too, to the same rows.
  const fromPrevious = await emptyInstallation('empty-previous.db');
  await restoreBackupArchive(fromPrevious, previous.zip);
  expect(await restoredRows(fromPrevious)).toEqual(await restoredRows(database));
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
