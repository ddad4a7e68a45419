/*
 * Times how long the app takes to create a store from nothing and to open one that already exists,
 * using files in a temporary folder that is deleted at the end.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { createDatabase } from '@/domain/database/createDatabase';
import { waitForStore } from '@/domain/database/waitForStore';

import { measure, record, report } from './timing';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-bench-'));
let counter = 0;
/**
 * A new name per call, so each creation run starts without a file.
 */
const freshFile = () => path.join(dir, `new-${(counter += 1)}.db`);

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  report('Opening the store (better-sqlite3)');
});

test('creating a new store and reopening one at version 47', async () => {
  record(
    'create a new store at version 47',
    await measure(10, () => waitForStore(createDatabase({ dbName: freshFile() }))),
  );
  // Created once off the clock, so the 20 runs all meet a finished store.
  const existing = freshFile();
  await waitForStore(createDatabase({ dbName: existing }));
  record(
    'open an existing store at version 47',
    await measure(20, () => waitForStore(createDatabase({ dbName: existing }))),
  );
});
