import type { Page } from '@playwright/test';

import { type DebugHandle, expect, test } from './fixtures';

/** A year of workouts, two or three a week, and a weight every fourth day. */
async function seedYear(page: Page) {
  await page.waitForFunction(() => 'korvaDebug' in globalThis);
  await page.evaluate(async () => {
    const debug = (globalThis as unknown as { korvaDebug: DebugHandle }).korvaDebug;
    // Exercises that train a primary muscle, once the catalogue is in.
    let exercises: Record<string, unknown>[] = [];
    while (exercises.length < 6) {
      exercises = await debug.fetchRawRows(
        debug.database,
        `SELECT DISTINCT e.id FROM exercises e JOIN exercise_primary_muscles p ON p.exercise_id = e.id
         ORDER BY e.slug LIMIT 6`,
      );
      if (exercises.length < 6) await new Promise((resolve) => setTimeout(resolve, 200));
    }
    const statements: [string, (string | number | null)[]][] = [];
    const day = 86_400_000;
    const now = Date.now();
    for (let i = 0; i < 150; i += 1) {
      const ended = now - i * 2.4 * day - 3_600_000;
      const id = `seedw${i}`;
      statements.push([
        `INSERT INTO workouts (id, _status, _changed, name, date, is_playing, is_finished, is_template,
          is_favorite, calories, revision, executed_at, started_at, ended_at, created_at, updated_at)
         VALUES (?, 'synced', '', ?, '', 0, 1, 0, 0, ?, 0, ?, ?, ?, ?, ?)`,
        [id, `Workout ${i}`, 250 + (i % 5) * 40, ended, ended - 3_600_000, ended, ended, ended],
      ]);
      const exercise = exercises[i % exercises.length]!.id as string;
      statements.push([
        `INSERT INTO workout_exercises (id, _status, _changed, workout_id, exercise_id, "order", created_at, updated_at)
         VALUES (?, 'synced', '', ?, ?, 0, ?, ?)`,
        [`seedwe${i}`, id, exercise, ended, ended],
      ]);
    }
    for (let i = 0; i < 90; i += 1) {
      const date = new Date(now - i * 4 * day);
      date.setHours(0, 0, 0, 0);
      statements.push([
        `INSERT INTO measurements (id, _status, _changed, date, weight, created_at, updated_at)
         VALUES (?, 'synced', '', ?, ?, ?, ?)`,
        [
          `seedm${i}`,
          date.getTime(),
          82 - i * 0.05 + Math.sin(i) * 0.6,
          date.getTime(),
          date.getTime(),
        ],
      ]);
    }
    await debug.database.write(() => debug.executeSql(debug.database, statements));
  });
}

test.describe('the Track tab', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows the default widgets over a year of training', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/track');
    await seedYear(page);
    await page.reload();
    await expect(page.getByTestId('workoutsWidget')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('weightGraph')).toBeVisible();
    await expect(page.getByTestId('MuscleMap')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/dashboard-top.png' });
    await page.getByTestId('caloriesWidget').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/dashboard-bottom.png' });

    // A goal that cannot be read keeps the dialog open; "2,5" is stored as 2.5.
    await page.getByTestId('workoutsWidget.target').click();
    const input = page.getByTestId('workoutsWidget.dialog.input');
    await input.fill('abc');
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByTestId('workoutsWidget.dialog.invalid')).toBeVisible();
    await input.fill('2,5');
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByTestId('workoutsWidget.dialog')).toBeHidden();
    await expect(page.getByTestId('workoutsWidget.target')).toContainText('target 2.5 per week');
    expect(errors).toEqual([]);
  });
});
