import { expect, test } from './fixtures';
import { DAY, HOUR, finishedWorkout, writeRows } from './seedRows';

// More finished workouts than the history's first page, one a day over three months.
const COUNT = 95;

test.use({ viewport: { width: 390, height: 844 } });

test('the history list shows every workout as it scrolls, past its first page', async ({
  page,
  debug,
}) => {
  await page.goto('/');
  await debug.ready();
  const now = Date.now();
  await writeRows(
    debug,
    Array.from({ length: COUNT }, (_, i) =>
      finishedWorkout(`page${i}`, now - i * DAY - HOUR, { name: `Session ${COUNT - i}` }),
    ),
  );
  await page.goto('/history');
  await expect(page.getByText(`Session ${COUNT}`, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/history-paging-top.png' });

  // Scrolled to its end again and again, the list reaches the oldest workout.
  const list = page.getByTestId('workoutHistory.list');
  const oldest = page.getByText('Session 1', { exact: true });
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 20_000);
    await expect(oldest).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await page.screenshot({ path: 'e2e/artifacts/history-paging-end.png' });
});
