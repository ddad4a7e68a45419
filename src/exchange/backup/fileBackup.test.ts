/*
 * Checks the way a backup takes into a zip archive and back into a store: its file name, the
 * choice of the entry and the refusal of damaged content. The seal cases build a real archive from
 * a seeded store, take its JSON out, change it as bytes, zip it again and restore it into a
 * second, empty database. The workouts in that target show whether anything was merged.
 */
import { strToU8, zipSync } from 'fflate';

import { Tables } from '@/domain/database/tableNames';
import { readFirstZipEntry, utf8, zipOneFile } from '@/platform/zip';
import { seedBackupStore, tableRows } from '@test/backupStore';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';

import {
  backupFileBaseName,
  buildBackupArchive,
  readBackupArchive,
  restoreBackupArchive,
} from './fileBackup';

englishTexts();

describe('the backup archive', () => {
  it('is named after the local time of the backup', () => {
    // Months count from zero in the Date constructor, so 1 is February, and single digits are
    // padded: 9:05:03 becomes 090503.
    expect(backupFileBaseName(new Date(2025, 1, 1, 9, 5, 3))).toBe('korva_backup_20250201_090503');
    expect(backupFileBaseName(new Date(2024, 11, 31, 23, 59, 59))).toBe(
      'korva_backup_20241231_235959',
    );
  });

  it('is read from its first JSON entry at the root, never from one inside a folder', () => {
    const archive = zipSync({
      'notes.txt': strToU8('not this'),
      '../escape.json': strToU8('{"which":"outside"}'),
      'folder/inner.json': strToU8('{"which":"inner"}'),
      'first.json': strToU8('{"which":"first"}'),
      'second.json': strToU8('{"which":"second"}'),
    });
    // The entries outside the root and inside the folder come earlier and end in ".json" too, so a
    // choice by extension alone would return one of them.
    expect(readBackupArchive(archive).document).toEqual({ which: 'first' });
  });

  it.each([
    ['a truncated archive', () => zipSync({ 'a.json': strToU8('{}') }).slice(0, 20)],
    ['an entry that is not JSON', () => zipSync({ 'a.json': strToU8('{"version":') })],
    ['an empty archive', () => zipSync({})],
  ])('refuses %s as not a backup', (_case, make) => {
    expect(() => readBackupArchive(make())).toThrow(
      'This file is not a Korva Workout backup, or it is damaged.',
    );
  });
});

describe('the seal of a backup file, checked on its bytes', () => {
  const now = new Date(2025, 1, 1, 9, 5, 3);
  // The archive's document, changed as bytes and zipped again.
  async function edited(edit: (bytes: Uint8Array) => Uint8Array) {
    const source = await createTestDatabase();
    await seedBackupStore(source);
    const { bytes } = readFirstZipEntry(
      (await buildBackupArchive(source, now)).bytes,
      () => true,
      Infinity,
    )!;
    // Zipping anew puts the changed bytes in a well-formed archive, so a refusal comes from the
    // document and not from the zip around it.
    return zipOneFile('korva_backup.json', edit(bytes));
  }

  it.each<[string, (bytes: Uint8Array) => Uint8Array]>([
    ['as the app wrote it', (bytes) => bytes],
    ['behind a byte-order mark', (bytes) => new Uint8Array([0xef, 0xbb, 0xbf, ...bytes])],
  ])('restores a file %s', async (_case, edit) => {
    const target = await createTestDatabase();
    const report = await restoreBackupArchive(target, await edited(edit));
    expect(report.added.workouts).toBeGreaterThan(0);
    expect(await tableRows(target, Tables.workouts)).toHaveLength(report.added.workouts);
  });

  // The document ends in a hex digit, a quote and a brace, so index length - 3 is the seal's last
  // digit. A '0' (0x30) becomes '1' and any other digit becomes '0', so the byte differs whatever
  // the seal was.
  it.each<[string, (bytes: Uint8Array) => Uint8Array]>([
    [
      'a digit of a weight changed',
      (bytes) => utf8.encode(utf8.decode(bytes).replace('"weight":100', '"weight":900')),
    ],
    ['its last brace cut off', (bytes) => bytes.subarray(0, -1)],
    [
      'a byte of its seal changed',
      (bytes) =>
        bytes.map((byte, i) => (i === bytes.length - 3 ? (byte === 0x30 ? 0x31 : 0x30) : byte)),
    ],
  ])('refuses a file with %s and restores nothing', async (_case, edit) => {
    const target = await createTestDatabase();
    const archive = await edited(edit);
    // Reading the archive can throw before there is a promise; the async wrapper turns that into a
    // rejection as well.
    await expect(async () => restoreBackupArchive(target, archive)).rejects.toThrow();
    expect(await tableRows(target, Tables.workouts)).toHaveLength(0);
  });
});
