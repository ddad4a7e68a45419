/*
 * Checks two screens behind the Track tab, each at two widths. The first test fills the store with
 * a year of workouts, then steps the frequency screen back a year and returns to the current one.
 * The second needs no seeded rows: it drags one widget's row to the top of the settings list,
 * switches another widget off, and goes back to see that the tab has dropped it.
 */
import { type Debug, expect, settled, test } from './fixtures';
import { DAY, finishedWorkout, HOUR, writeRows } from './seedRows';

/** About three workouts a week over the last year, through raw rows in one write. */
function seedYear(debug: Debug) {
  // Workout 0 ends an hour ago and each later index lies 2.4 days further back, so number 149 ends
  // about 357.6 days before it.
  const now = Date.now();
  return writeRows(
    debug,
    Array.from({ length: 150 }, (_, i) =>
      finishedWorkout(`freq${i}`, now - i * 2.4 * DAY - HOUR, { name: `Workout ${i}` }),
    ),
  );
}

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the frequency screen shows the year and moves between years', async ({ page, debug }) => {
      await page.goto('/track');
      await seedYear(debug);
      // The rows go in while the app is open; the reload makes it start with them already stored.
      await page.reload();
      await page.getByText('Yearly Statistics').click();
      await expect(page.getByTestId('workoutWeeklyFrequencyGraph')).toBeVisible({
        timeout: 20_000,
      });
      const year = String(new Date().getFullYear());
      await expect(page.getByTestId('yearNavigation.year')).toHaveText(year);
      await expect(page.getByTestId('workoutPerMonthGraph')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `e2e/artifacts/frequency-top-${width}.png` });
      await page.getByTestId('workoutFrequencyGraph').scrollIntoViewIfNeeded();
      await settled(page);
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
      // Measured before the press, since the rows may shift once a drag is under way.
      const top = await page.getByTestId('widgetSettings.WorkoutPerWeek.handle').boundingBox();
      const box = await handle.boundingBox();
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.down();
      // Small steps, as a hand moves: the drag starts with a move that stays on the row. It ends
      // a little above the first row, so its middle is past the first row's.
      const end = top!.y - 10;
      // Forty equal steps, with `y` as the handle's top edge: from 300 to an `end` of 90, each
      // step moves it 5.25 px up.
      for (let step = 1; step <= 40; step += 1) {
        const y = box!.y + ((end - box!.y) * step) / 40;
        await page.mouse.move(box!.x + box!.width / 2, y + box!.height / 2);
      }
      await page.mouse.up();
      await page.screenshot({ path: `e2e/artifacts/widgetSettings-dropped-${width}.png` });
      // An array in `toHaveText` checks count and order together, so this passes only with the
      // heat map first and the three trackers after it in this order.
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
