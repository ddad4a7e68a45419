import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Two or three workouts a week through 2023, through raw rows in one write. */
async function seed2023(page: Page) {
  await page.waitForFunction(() => 'korvaDebug' in globalThis);
  await page.evaluate(async () => {
    type Handle = {
      database: { write<T>(work: () => Promise<T>): Promise<T> };
      executeSql(database: unknown, statements: [string, unknown[]][]): Promise<void>;
    };
    const debug = (globalThis as unknown as { korvaDebug: Handle }).korvaDebug;
    const statements: [string, unknown[]][] = [];
    for (let i = 0; i < 140; i += 1) {
      const ended = new Date(2023, 0, 2 + Math.floor(i * 2.6), 19).getTime();
      statements.push([
        `INSERT INTO workouts (id, _status, _changed, name, date, is_playing, is_finished, is_template,
          is_favorite, calories, revision, executed_at, started_at, ended_at, created_at, updated_at)
         VALUES (?, 'synced', '', ?, '', 0, 1, 0, 0, 300, 0, ?, ?, ?, ?, ?)`,
        [`review${i}`, `Workout ${i}`, ended, ended - 4_000_000, ended, ended, ended],
      ]);
    }
    await debug.database.write(() => debug.executeSql(debug.database, statements));
  });
}

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the yearly review runs from the first page to the last', async ({ page }) => {
      await page.goto('/track');
      await seed2023(page);
      await page.goto('/yearly-review');
      await expect(page.getByTestId('workoutFrequencyGraph')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('storySlider.segment.0.current')).toBeVisible();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `e2e/artifacts/review-page1-${width}.png` });
      const pager = page.getByTestId('storySlider.pager');
      for (let next = 1; next <= 3; next += 1) {
        await pager.hover();
        await page.mouse.wheel(width, 0);
        await expect(page.getByTestId(`storySlider.segment.${next}.current`)).toBeVisible();
        await page.waitForTimeout(2200);
        await page.screenshot({ path: `e2e/artifacts/review-page${next + 1}-${width}.png` });
      }
      await expect(page.getByTestId('yearlyReview.endView')).toBeVisible();
      await page.getByTestId('storySlider.close').click();
      await expect(page.getByTestId('storySlider')).toHaveCount(0);
    });
  });
}
