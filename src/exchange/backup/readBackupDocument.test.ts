/*
 * Feeds texts that are not sound backups through parsing and restoring, and expects a translated
 * refusal and unchanged row counts; changes of mere form must still be accepted. One seeded store
 * is written out once as canonical text, and the inputs are built from that text or spelled out in
 * the table. An edit that is sealed again can only be refused by a rule other than the seal, while
 * an edit left unsealed tests the version and the seal itself. Parsing and restoring run as one
 * chain, since either may refuse.
 */
import type { Database } from '@nozbe/watermelondb';

import { makeCatalogue, rowCounts, seedBackupStore } from '@test/backupStore';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';

import { canonicalJson, computeBackupChecksum } from './backupChecksum';
import { BackupRestoreError } from './BackupRestoreError';
import { getBackupData } from './getBackupData';
import { parseBackupText } from './readBackupDocument';
import { restoreBackupData } from './restoreBackupData';

englishTexts();

type Doc = Record<string, unknown>;
type Rows = Record<string, unknown>[];

/**
 * The expected messages are spelled out in English, so a case fails on a wrong text as well as on
 * a wrong kind of refusal.
 */
const invalidFile = 'This file is not a Korva Workout backup, or it is damaged.';
const checksumInvalid = 'Unable to restore data, the file content is corrupted.';
const versionInvalid =
  'Please update your application to restore your backup from a newer version.';

/**
 * Written once for the whole run and only read afterwards; the target database, by contrast, is
 * new for each test.
 */
let documentText: string;
let target: Database;

beforeAll(async () => {
  const source = await createTestDatabase();
  await seedBackupStore(source);
  documentText = canonicalJson(await getBackupData(source));
});
beforeEach(async () => {
  target = await createTestDatabase();
  // The target holds rows of its own, so that a refusal which removed rows would show in the
  // counts as much as one which added some.
  await seedBackupStore(target);
  // A failed seal is logged before it is thrown, which would fill the output of the many checksum
  // cases.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Parsed anew on every call, because the edits change the document in place and must not reach the
 * next case.
 */
const base = (): Doc => JSON.parse(documentText) as Doc;
const text = (value: unknown) => JSON.stringify(value);
/** The document edited, then sealed again as a writer of this version would. */
const sealed = (edit: (doc: Doc) => unknown) => () => {
  const doc = base();
  // An edit either changes the document in place and returns undefined, or returns a new document
  // that takes its place.
  const edited = (edit(doc) ?? doc) as Doc;
  // The seal covers every member but itself, so the old one has to go before the new one is
  // computed.
  const { checksum: _old, ...rest } = edited;
  return text({ ...rest, checksum: computeBackupChecksum(canonicalJson(rest)) });
};
/** The document edited after it was sealed. */
const tampered = (edit: (doc: Doc) => unknown) => () => {
  // The checksum stays the one of the unedited document unless the edit touches it. Order counts
  // too: moving the version behind the other members is enough to break the seal.
  const doc = base();
  return text(edit(doc) ?? doc);
};
const firstRow = (doc: Doc, member: string) => (doc[member] as Rows)[0];

/**
 * Each entry is a name, a function that makes the text, and the expected message. It must be a
 * function: the table is built while the file loads, before beforeAll has filled documentText.
 */
const cases: [string, () => string, string][] = [
  ['empty text', () => '', invalidFile],
  ['text that is not JSON', () => 'PK\u0003\u0004 binary', invalidFile],
  ['a truncated document', () => documentText.slice(0, documentText.length / 2), invalidFile],
  ['a document with trailing text', () => `${documentText}}`, invalidFile],
  ['null', () => 'null', invalidFile],
  ['a number', () => '42', invalidFile],
  ['a string', () => '"backup"', invalidFile],
  ['an empty list', () => '[]', invalidFile],
  ['the document inside a list', () => `[${documentText}]`, invalidFile],
  ['an empty object, an unsealed version 1', () => '{}', invalidFile],
  [
    'a version 2 document without a checksum',
    tampered((d) => {
      // Version 2 is below the first sealed version, 3, so the missing checksum is not what
      // counts: without acceptUnsealed the document is refused as no backup.
      d.version = 2;
      delete d.checksum;
    }),
    invalidFile,
  ],
  ['the version as text', sealed((d) => void (d.version = '3')), invalidFile],
  ['a fractional version', sealed((d) => void (d.version = 2.5)), invalidFile],
  ['version 0', sealed((d) => void (d.version = 0)), invalidFile],
  ['a negative version', sealed((d) => void (d.version = -3)), invalidFile],
  ['version 4, sealed', sealed((d) => void (d.version = 4)), versionInvalid],
  [
    'version 99 without a checksum',
    tampered((d) => {
      // The version is compared before the seal is looked at, so a newer document asks for an
      // update even though its checksum is gone.
      d.version = 99;
      delete d.checksum;
    }),
    versionInvalid,
  ],
  ['version 3 without a checksum', tampered((d) => void delete d.checksum), checksumInvalid],
  [
    'a checksum of the wrong value',
    tampered((d) => void (d.checksum = '0'.repeat(64))),
    checksumInvalid,
  ],
  ['a checksum that is a number', tampered((d) => void (d.checksum = 12)), checksumInvalid],
  ['an edited weight', tampered((d) => void (firstRow(d, 'sets').weight = 500)), checksumInvalid],
  [
    'an edited workout name',
    tampered((d) => void (firstRow(d, 'workouts').name = 'x')),
    checksumInvalid,
  ],
  ['a removed set', tampered((d) => void (d.sets as Rows).pop()), checksumInvalid],
  ['an added member', tampered((d) => void (d.extra = [])), checksumInvalid],
  [
    'members in another order',
    tampered(({ version, ...rest }) => ({ ...rest, version })),
    checksumInvalid,
  ],
  [
    'a seal made with another key',
    () => {
      // The content stays as it was and only the salt differs, so the checksum is refused for its
      // value and not for its form.
      const { checksum: _old, ...rest } = base();
      return text({
        ...rest,
        checksum: computeBackupChecksum(canonicalJson(rest), 'another-salt'),
      });
    },
    checksumInvalid,
  ],
  ['sets as an object', sealed((d) => void (d.sets = { 0: firstRow(d, 'sets') })), invalidFile],
  ['workouts as text', sealed((d) => void (d.workouts = 'workouts')), invalidFile],
  ['exercises as a number', sealed((d) => void (d.exercises = 7)), invalidFile],
  ['a null row', sealed((d) => void (d.workouts as Rows).push(null as never)), invalidFile],
  ['a row that is a list', sealed((d) => void (d.sets as Rows).push([] as never)), invalidFile],
  [
    'a measurement that is text',
    sealed((d) => void (d.measurements as Rows).push('80' as never)),
    invalidFile,
  ],
  ['a row without id', sealed((d) => void delete firstRow(d, 'workout_exercises').id), invalidFile],
  ['a row whose id is a number', sealed((d) => void (firstRow(d, 'sets').id = 12)), invalidFile],
  ['a row whose id is empty', sealed((d) => void (firstRow(d, 'workouts').id = '')), invalidFile],
  [
    'two sets with one id',
    sealed((d) => {
      const sets = d.sets as Rows;
      // Ids must be distinct within a table, and sealing again makes sure that this rule is the
      // one that refuses.
      sets[1].id = sets[0].id;
    }),
    invalidFile,
  ],
  [
    'two exercises with one id',
    sealed((d) => {
      const rows = d.exercises as Rows;
      rows[1].id = rows[0].id;
    }),
    invalidFile,
  ],
  [
    'an exercise without slug',
    sealed((d) => void delete firstRow(d, 'exercises').slug),
    invalidFile,
  ],
  [
    'an exercise whose slug is a number',
    sealed((d) => void (firstRow(d, 'exercises').slug = 1)),
    invalidFile,
  ],
];

describe('a document that is not a sound backup', () => {
  it.each(cases)(
    'refuses %s with a translated message and writes nothing',
    async (_name, make, message) => {
      const before = await rowCounts(target);
      // The async wrapper turns what parseBackupText throws at once into a rejection, so the catch
      // below receives both kinds of failure.
      const restore = async () => restoreBackupData(target, parseBackupText(make()));

      // Should the restore succeed, this holds its report instead of an error, and the instance
      // check fails.
      const failure = await restore().catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(BackupRestoreError);
      expect((failure as Error).message).toBe(message);
      expect(await rowCounts(target)).toEqual(before);
    },
  );

  it('accepts the same document re-indented, or behind a byte-order mark', async () => {
    // A separate store without workouts is needed here, as the first restore has to add both of
    // the backup's two.
    const fresh = await createTestDatabase();
    await makeCatalogue(fresh);
    const indented = JSON.stringify(JSON.parse(documentText), null, 2);
    await expect(restoreBackupData(fresh, parseBackupText(indented))).resolves.toMatchObject({
      added: { workouts: 2 },
    });
    // JSON.parse does not accept the mark, so it has to be cut off first. The count is 0 because
    // the restore above already added these workouts.
    await expect(
      restoreBackupData(fresh, parseBackupText(`\ufeff${documentText}`)),
    ).resolves.toMatchObject({ added: { workouts: 0 } });
  });

  it('checks the seal on the text it was read from, and on the document when the text was re-indented', async () => {
    const fresh = await createTestDatabase();
    await makeCatalogue(fresh);
    const indented = JSON.stringify(JSON.parse(documentText), null, 2);
    // The canonical text ends with its seal and is checked as it stands. The indented one does not
    // end in that compact form, so the check falls back to the canonical text of the parsed
    // document.
    for (const sealedText of [documentText, indented]) {
      await expect(
        restoreBackupData(fresh, parseBackupText(sealedText), { text: sealedText }),
      ).resolves.toBeDefined();
    }
    // One value edited in the text: neither the text nor the document bears the seal.
    const edited = documentText.replace('"weight":62.5', '"weight":9000');
    // A replace that finds nothing returns the same text, so this makes sure that the seeded
    // weight of 62.5 was there to edit.
    expect(edited).not.toBe(documentText);
    await expect(
      restoreBackupData(fresh, parseBackupText(edited), { text: edited }),
    ).rejects.toThrow(checksumInvalid);
  });
});
