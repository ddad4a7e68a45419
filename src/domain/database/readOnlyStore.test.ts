import fs from 'fs';
import path from 'path';

import { createTestDatabase } from '@test/createTestDatabase';
import { tempDirPerTest } from '@test/tempDir';

// Files named "*.readonly.db" open read-only, as a store on a read-only disk does; root, which
// runs these tests, could write a file whatever its permissions.
jest.mock('better-sqlite3', () => {
  const Real = jest.requireActual('better-sqlite3');
  return function ReadOnlyWhereNamed(file: string, options: object = {}) {
    return new Real(file, { ...options, readonly: file.endsWith('.readonly.db') });
  };
});

const tempDir = tempDirPerTest();

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('says that a store which cannot be written cannot be opened, and leaves it', async () => {
  const writable = path.join(tempDir(), 'store.db');
  await createTestDatabase(writable);
  const file = path.join(tempDir(), 'store.readonly.db');
  fs.copyFileSync(writable, file);
  const before = fs.readFileSync(file);
  const opening = createTestDatabase(file);
  await expect(opening).rejects.toThrow('The database file cannot be written');
  await expect(opening).rejects.not.toThrow('could not be migrated');
  expect(fs.readFileSync(file).equals(before)).toBe(true);
});
