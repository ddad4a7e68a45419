import { strToU8, zipSync } from 'fflate';

import { englishTexts } from '@test/i18n';

import { backupFileBaseName, readBackupArchive } from './fileBackup';

englishTexts();

describe('the backup archive', () => {
  it('is named after the local time of the backup', () => {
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
