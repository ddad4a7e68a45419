/*
 * Tests the file backup, the restore and the CSV export through the settings screens, with real
 * downloads and file choosers. A test writes records into the app's database from inside the page,
 * saves an archive in a temporary folder, then empties or changes the tables and restores the
 * archive, as it was or altered. The outcome is judged twice: by the message on the screen and by
 * the raw rows in the database.
 */
import { createHmac } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { Page } from '@playwright/test';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import { expect, test, runInPage } from './fixtures';
import type {
  Exercise,
  Measurements,
  Workout,
  WorkoutExerciseNote,
} from '../src/domain/database/models';
import type { SqlValue } from '../src/domain/database/rawSql';
import { backupSettings } from '../src/exchange/backup/backupSettings';

type Row = Record<string, unknown>;

/**
 * `history` compares these tables and `clearHistory` empties them, so a table left out would be
 * neither checked nor cleared. The exercises are not listed: they stay, and the restored workouts
 * still find theirs. The names go straight into the SQL text, so keep them constants.
 */
const HISTORY_TABLES = [
  'workouts',
  'workout_exercises',
  'workout_exercise_notes',
  'sets',
  'measurements',
];

function query(page: Page, sql: string, args: SqlValue[] = []): Promise<Row[]> {
  return runInPage(
    page,
    (debug, { sql, args }) => {
      return debug.fetchRawRows(debug.database, sql, args);
    },
    { sql, args },
  );
}

/** A finished workout of two sets with a note, and a measurement, made through the records. */
async function seedHistory(page: Page): Promise<void> {
  await runInPage(page, async ({ database }) => {
    const exercises = await database.get<Exercise>('exercises').query().fetch();
    const bench = exercises.find((row) => row.slug === 'chest_press')!;
    const workout = await database.write(() =>
      database.get<Workout>('workouts').create((row) => {
        // The comma and the quotes are there for the CSV test, which checks how the export escapes
        // them.
        row.name = 'Push, "heavy" day';
        row.isFinished = true;
        // The CSV test expects this start as 2025-03-04 17:00:00, and the year 2025 in the list of
        // exports.
        row.startedAt = new Date('2025-03-04T17:00:00Z');
        row.endedAt = new Date('2025-03-04T18:10:00Z');
        // The edited-file test looks for exactly this number in the backup's text; change both
        // together.
        row.calories = 420;
      }),
    );
    // Called between the two write blocks, not inside one: WatermelonDB runs writers one at a
    // time, so a method that opens its own would wait forever for the block around it.
    const workoutExercise = await workout.addWorkoutExercise({ exerciseId: bench.id });
    await workoutExercise.addSetStrength({ reps: 8 });
    await workoutExercise.addSetStrength({ reps: 6 });
    await database.write(async () => {
      await database.get<WorkoutExerciseNote>('workout_exercise_notes').create((note) => {
        // Setting the relation's id is enough to link the note; the record itself need not be
        // loaded.
        note.workoutExercise.id = workoutExercise.id;
        note.text = 'Slow descent';
        note.order = 0;
      });
      await database.get<Measurements>('measurements').create((row) => {
        // Local midnight of 4 March: months count from zero here, unlike in the ISO strings above.
        row.date = new Date(2025, 2, 4);
        row.weight = 80.4;
      });
    });
  });
}

/**
 * Sorted by id because `toEqual` compares arrays in order, and a restore need not insert the rows
 * in the order they were first made.
 */
async function history(page: Page): Promise<Record<string, Row[]>> {
  const rows: Record<string, Row[]> = {};
  for (const table of HISTORY_TABLES)
    rows[table] = await query(page, `SELECT * FROM ${table} ORDER BY id`);
  return rows;
}

/**
 * Plain SQL goes round the record classes, so records already in memory know nothing of it. The
 * tests open the backup screen next, and that full page load starts with fresh ones.
 */
async function clearHistory(page: Page): Promise<void> {
  await runInPage(
    page,
    async (debug, tables) => {
      await debug.database.write(() =>
        debug.executeSql(
          debug.database,
          tables.map((table: string) => [`DELETE FROM ${table}`, []]),
        ),
      );
    },
    HISTORY_TABLES,
  );
}

async function openBackupScreen(page: Page): Promise<void> {
  await page.goto('/settings/backup');
  // The wait is for the English title, so this helper works only while the app is in English.
  await expect(page.getByText('Backup / Restore Data')).toBeVisible({ timeout: 20_000 });
  await runInPage(page, () => undefined);
}

/**
 * Returns once the file is handed over, not when the restore is done: callers wait for the status
 * or the message themselves.
 */
async function restoreFile(page: Page, file: string, screenshot?: string): Promise<void> {
  await page.getByTestId('backupSettings.file.import').click();
  const dialog = page.getByTestId('backupSettings.fileRestoreModal');
  await expect(dialog).toBeVisible();
  if (screenshot) await page.screenshot({ path: screenshot });
  // Start listening before the click, which opens the chooser; awaiting here at once would hang,
  // since nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByText('Choose a file').click();
  await (await chooser).setFiles(file);
}

/** Makes a backup file through the settings screen and saves it in `dir`. */
async function backUp(page: Page, dir: string): Promise<string> {
  await openBackupScreen(page);
  // As with the file chooser, the listener comes before the click that causes the event.
  const download = page.waitForEvent('download');
  await page.getByTestId('backupSettings.file.create').click();
  const saved = await download;
  // Keeps the name the app proposes: the first test checks it, and `forge` relies on its .zip
  // ending.
  const archive = path.join(dir, saved.suggestedFilename());
  await saved.saveAs(archive);
  return archive;
}

/** The archive with its document edited, then sealed again with the app's own key. */
function forge(archive: string, edit: (document: Record<string, Row[]>) => void): string {
  const [[name, bytes]] = Object.entries(unzipSync(new Uint8Array(fs.readFileSync(archive))));
  // The checksum is taken out because it covers the document without itself; the other keys keep
  // their order.
  const { checksum: _old, ...document } = JSON.parse(strFromU8(bytes));
  edit(document);
  const sealed = JSON.stringify(document);
  const checksum = createHmac('sha256', backupSettings.checksumSalt).update(sealed).digest('hex');
  const forged = archive.replace(/\.zip$/, '-forged.zip');
  // Puts the checksum back as the last key by cutting the closing brace: `{"a":1}` becomes
  // `{"a":1,"checksum":"..."}`. The text before it stays exactly what was hashed.
  const text = `${sealed.slice(0, -1)},"checksum":"${checksum}"}`;
  fs.writeFileSync(forged, zipSync({ [name]: strToU8(text) }));
  return forged;
}

test('backs the history up to a file, restores it after the data is gone, and refuses an edited file', async ({
  page,
  consoleErrors,
}) => {
  // The refused file is reported to the error log as well as to the user.
  consoleErrors.allow(/the file content is corrupted/);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-e2e-backup-'));

  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  await seedHistory(page);
  const before = await history(page);
  expect(before.sets).toHaveLength(2);

  await openBackupScreen(page);
  await expect(page.getByTestId('backupSettings.drive.notAvailable')).toBeVisible();
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `e2e/artifacts/backup-settings-${width}.png` });
  }

  const archive = await backUp(page, dir);
  expect(path.basename(archive)).toMatch(/^korva_backup_\d{8}_\d{6}\.zip$/);
  await expect(page.getByTestId('backupSettings.file.create.status')).toHaveText('success');
  const entries = unzipSync(new Uint8Array(fs.readFileSync(archive)));
  expect(Object.keys(entries)).toEqual([path.basename(archive).replace('.zip', '.json')]);

  await clearHistory(page);
  // Makes sure the tables are really empty, or leftover rows could pass for restored ones.
  expect((await history(page)).workouts).toEqual([]);
  await openBackupScreen(page);
  await restoreFile(page, archive);
  await expect(page.getByTestId('backupSettings.file.import.status')).toHaveText('success', {
    timeout: 15_000,
  });
  await expect(page.getByText('Added: 1 workout, 1 measurement day')).toBeVisible();
  // Whole rows are compared, ids included, so a restore that made new ids would fail here.
  expect(await history(page)).toEqual(before);
  await page.screenshot({ path: 'e2e/artifacts/backup-settings-restored.png' });

  // A file edited by hand is refused and changes nothing.
  const [[name, bytes]] = Object.entries(entries);
  const edited = path.join(dir, 'edited.zip');
  // One digit changes and the checksum stays, so the two no longer agree. Were the text not found,
  // `replace` would change nothing and the file would be restored, failing the test.
  const text = strFromU8(bytes).replace('"calories":420', '"calories":421');
  fs.writeFileSync(edited, zipSync({ [name]: strToU8(text) }));
  // Removes what the first restore brought back, so the empty table checked at the end speaks for
  // the refused file alone.
  await clearHistory(page);
  await openBackupScreen(page);
  await restoreFile(page, edited);
  await expect(
    page.getByText('Unable to restore data, the file content is corrupted.'),
  ).toBeVisible();
  await expect(page.getByTestId('backupSettings.file.import.status')).toHaveText('error');
  await page.screenshot({ path: 'e2e/artifacts/backup-settings-refused.png' });
  expect((await history(page)).workouts).toEqual([]);

  // Reached only when the test passes; after a failure the archives stay in the folder and can be
  // opened.
  fs.rmSync(dir, { recursive: true, force: true });
});

test('refuses a forged backup with its message and changes no row', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/cannot store/);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-e2e-forged-'));
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  await seedHistory(page);
  const archive = await backUp(page, dir);
  // One set of 1e308 x 1e308 under a new id, sealed again as anyone can.
  const forged = forge(archive, (document) => {
    // Both numbers are finite and survive JSON, but their product is beyond the largest double,
    // about 1.8e308, and becomes Infinity. The expected message names the table and the column.
    Object.assign(document.sets[0], { id: 'forged-set', reps: 1e308, weight: 1e308 });
  });
  await clearHistory(page);
  // Taken after clearing, so the tables are empty. The forged file also holds a valid workout and
  // measurement, and the last comparison shows that these were not restored either.
  const before = await history(page);

  await page.setViewportSize({ width: 390, height: 844 });
  await openBackupScreen(page);
  await restoreFile(page, forged, 'e2e/artifacts/backup-settings-confirm-restore.png');
  await expect(
    page.getByText(
      'This backup holds a value the app cannot store (sets, reps). Nothing was restored.',
    ),
  ).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('backupSettings.file.import.status')).toHaveText('error');
  await page.screenshot({ path: 'e2e/artifacts/backup-settings-forged.png' });
  expect(await history(page)).toEqual(before);
  fs.rmSync(dir, { recursive: true, force: true });
});

test('a restore into a profile that measured the same day shows both sides on the Measure tab', async ({
  page,
}) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korva-e2e-sameday-'));
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  // Writes one measurement row dated today at local midnight, so two calls share the day. With
  // `replace` the existing rows are destroyed in the same write, which leaves the new values in a
  // row with another id.
  const measure = (values: Record<string, number>, replace: boolean) =>
    runInPage(
      page,
      async ({ database }, { values, replace }) => {
        const today = new Date();
        today.setHours(0, 0, 0, 0);
        await database.write(async () => {
          if (replace) {
            for (const row of await database.get<Measurements>('measurements').query().fetch()) {
              await row.destroyPermanently();
            }
          }
          await database.get<Measurements>('measurements').create((row) => {
            row.date = today;
            Object.assign(row, values);
          });
        });
      },
      { values, replace },
    );
  // The backup's side of today, then the device's own, in another row.
  await measure({ weight: 81.2, chest: 100 }, false);
  const archive = await backUp(page, dir);
  // A weight of 0 counts as not measured: the backup's 81.2 is expected to take its place, while
  // the waist exists on this side alone.
  await measure({ weight: 0, waist: 80 }, true);

  await openBackupScreen(page);
  await restoreFile(page, archive);
  await expect(page.getByTestId('backupSettings.file.import.status')).toHaveText('success', {
    timeout: 15_000,
  });
  await expect(page.getByText('Added: 1 measurement day')).toBeVisible();

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/measure');
  const form = page.getByTestId('MeasurementsForm');
  await expect(form).toBeVisible({ timeout: 20_000 });
  // Shown with one decimal. The exact match keeps "80.0" from being found inside a longer number.
  for (const value of ['81.2', '100.0', '80.0']) {
    await expect(form.getByText(value, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/artifacts/measure-after-same-day-restore.png' });
  const rows = await query(page, 'SELECT weight, chest, waist FROM measurements');
  // One row for the day: weight and chest from the backup, waist from the device.
  expect(rows).toEqual([{ weight: 81.2, chest: 100, waist: 80 }]);
  fs.rmSync(dir, { recursive: true, force: true });
});

test('lists the years with data and downloads one year as CSV', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  await seedHistory(page);

  await page.goto('/settings/csv-exports');
  const year = page.getByTestId('csvExport.workouts.2025');
  await expect(year).toBeVisible({ timeout: 20_000 });
  await expect(year).toContainText('1');
  await expect(page.getByTestId('csvExport.measurements.2025')).toBeVisible();
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `e2e/artifacts/csv-exports-${width}.png` });
  }

  const download = page.waitForEvent('download');
  await year.click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('2025-korva-workouts-export.csv');
  // Lines end in CRLF. A line break after the last line would add an empty entry and fail the
  // comparison of the rows below.
  const csv = fs.readFileSync(await saved.path(), 'utf8').split('\r\n');
  expect(csv[0]).toBe(
    'Date,Workout Name,Exercise Name,Equipment,Execution,Set Type,Reps,Weight,Duration,Distance,Steps,RPE,Calories Burned,Workout Duration',
  );
  // One line per set, hence two. Splitting at commas cuts the quoted name too: `"Push, ""heavy""
  // day"` leaves `"Push` as the second piece.
  expect(csv.slice(1).map((line) => line.split(',').slice(0, 2).join(','))).toEqual([
    '2025-03-04 17:00:00,"Push',
    '2025-03-04 17:00:00,"Push',
  ]);
  expect(csv[1]).toContain('"Push, ""heavy"" day"');
  // The first line is the set of 8 reps, the one added first.
  expect(csv[1]).toContain(',Bench Press,Barbell,Bilateral,Normal set,8,');
});
