/*
 * Compares ways of checking a large store when it opens: the app's own page check, SQLite's two
 * built-in checks, and a plain open by the app. Ten years of history are seeded once, and the
 * measurements then work on that same file.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import Sqlite from 'better-sqlite3';

import { createDatabase } from '@/domain/database/createDatabase';
import { waitForStore } from '@/domain/database/waitForStore';
import { checkStorePages } from '@/platform/database/storeInspection';

import { seedHistory } from './seedHistory';
import { measure, record, report } from './timing';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-check-'));
/**
 * Set by the test and read in `afterAll`, once the file has been measured.
 */
let size = '';

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  report(`Checking a ten-year store (${size}) at open (better-sqlite3, median of 10)`);
});

// Opening a ten-year store must stay cheap: the first screen waits for it.
test('the checks a store may get at open', async () => {
  const dbName = path.join(dir, 'history.db');
  const database = createDatabase({ dbName });
  await waitForStore(database);
  const sqlite = new Sqlite(dbName);
  await seedHistory(database, sqlite);
  // Moves the write-ahead log into the main file, whose size is read next; pages still in the log
  // would be missing from it.
  sqlite.pragma('wal_checkpoint(TRUNCATE)');
  size = `${(fs.statSync(dbName).size / 1e6).toFixed(1)} MB`;
  // A new connection per run starts with an empty page cache of its own, and opening it is part of
  // the timed work.
  const fresh = () => new Sqlite(dbName, { readonly: true });
  record(
    'the check at open: schema, first and last row of each table',
    await measure(10, async () => {
      const db = fresh();
      await checkStorePages(async (sql) => db.prepare(sql).all() as Record<string, unknown>[]);
      db.close();
    }),
  );
  record(
    'PRAGMA quick_check',
    await measure(10, () => {
      const db = fresh();
      db.pragma('quick_check');
      db.close();
    }),
  );
  record(
    'PRAGMA integrity_check',
    await measure(3, () => {
      const db = fresh();
      db.pragma('integrity_check');
      db.close();
    }),
  );
  record(
    'open a ten-year store at version 47',
    await measure(10, () => waitForStore(createDatabase({ dbName }))),
  );
});
