import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** About three workouts a week over the last year, through raw rows in one write. */
async function seedYear(page: Page) {
  await page.waitForFunction(() => 'korvaDebug' in globalThis);
  await page.evaluate(async () => {
    type Handle = {
      database: { write<T>(work: () => Promise<T>): Promise<T> };
      executeSql(database: unknown, statements: [string, unknown[]][]): Promise<void>;
    };
    const debug = (globalThis as unknown as { korvaDebug: Handle }).korvaDebug;
    const statements: [string, unknown[]][] = [];
    const day = 86_400_000;
    const now = Date.now();
    for (let i = 0; i < 150; i += 1) {
      const ended = now - i * 2.4 * day - 3_600_000;
      statements.push([
        `INSERT INTO workouts (id, _status, _changed, name, date, is_playing, is_finished, is_template,
          is_favorite, calories, revision, executed_at, started_at, ended_at, created_at, updated_at)
         VALUES (?, 'synced', '', ?, '', 0, 1, 0, 0, 300, 0, ?, ?, ?, ?, ?)`,
        [`freq${i}`, `Workout ${i}`, ended, ended - 3_600_000, ended, ended, ended],
      ]);
    }
    await debug.database.write(() => debug.executeSql(debug.database, statements));
  });
}

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the frequency screen shows the year and moves between years', async ({ page }) => {
      await page.goto('/track');
      await seedYear(page);
      await page.reload();
      await page.getByText('Yearly Statistics').click();
      await expect(page.getByTestId('workoutWeeklyFrequencyGraph')).toBeVisible({
        timeout: 20_000,
      });
      const year = String(new Date().getFullYear());
      await expect(page.getByTestId('yearNavigation.year')).toHaveText(year);
      await expect(page.getByTestId('workoutPerMonthGraph')).toBeVisible();
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `e2e/artifacts/frequency-top-${width}.png` });
      await page.getByTestId('workoutFrequencyGraph').scrollIntoViewIfNeeded();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `e2e/artifacts/frequency-calendar-${width}.png` });
      await page.getByTestId('yearNavigation.previous').click();
      await expect(page.getByTestId('yearNavigation.year')).toHaveText(String(Number(year) - 1));
      await expect(page.getByTestId('workoutFrequencyGraph')).toBeVisible();
      await page.getByTestId('yearNavigation.current').click();
      await expect(page.getByTestId('yearNavigation.year')).toHaveText(year);
    });

    test('widget settings reorder the Track tab by drag', async ({ page }) => {
      await page.goto('/track');
      await expect(page.getByTestId('workoutsWidget')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('DashboardScreen.widgets').click();
      const handle = page.getByTestId('widgetSettings.HeatMap.handle');
      await expect(handle).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/widgetSettings-${width}.png` });
      const top = await page.getByTestId('widgetSettings.WorkoutPerWeek.handle').boundingBox();
      const box = await handle.boundingBox();
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        const y = box!.y + ((top!.y - box!.y) * step) / 10;
        await page.mouse.move(box!.x + box!.width / 2, y + box!.height / 2);
      }
      await page.mouse.up();
      await page.screenshot({ path: `e2e/artifacts/widgetSettings-dropped-${width}.png` });
      const names = page.getByTestId('widgetSettings').getByText(/Tracker|Heat Map/);
      await expect(names).toHaveText([
        'Muscle Heat Map',
        'Workout Tracker',
        'Weight Tracker',
        'Calories Tracker',
      ]);
      await page.getByTestId('widgetSettings.Weight.switch').click();
      await page.getByTestId('BackButton').click();
      await expect(page.getByTestId('MuscleMap')).toBeVisible();
      await expect(page.getByTestId('weightGraph')).toHaveCount(0);
    });
  });
}
