import { type Debug, expect, test } from './fixtures';
import {
  DAY,
  finishedWorkout,
  HOUR,
  readWhenReady,
  type Statement,
  weightMeasurement,
  workoutExercise,
  writeRows,
} from './seedRows';

/** A year of workouts, two or three a week, and a weight every fourth day. */
async function seedYear(debug: Debug) {
  // Exercises that train a primary muscle, once the catalogue is in.
  const exercises = await readWhenReady<{ id: string }>(
    debug,
    `SELECT DISTINCT e.id FROM exercises e JOIN exercise_primary_muscles p ON p.exercise_id = e.id
     ORDER BY e.slug LIMIT 6`,
    [],
    6,
  );
  const statements: Statement[] = [];
  const now = Date.now();
  for (let i = 0; i < 150; i += 1) {
    const ended = now - i * 2.4 * DAY - HOUR;
    const id = `seedw${i}`;
    statements.push(
      finishedWorkout(id, ended, { name: `Workout ${i}`, calories: 250 + (i % 5) * 40 }),
      workoutExercise(`seedwe${i}`, id, exercises[i % exercises.length]!.id, 0, ended),
    );
  }
  for (let i = 0; i < 90; i += 1) {
    const date = new Date(now - i * 4 * DAY);
    date.setHours(0, 0, 0, 0);
    statements.push(
      weightMeasurement(`seedm${i}`, date.getTime(), 82 - i * 0.05 + Math.sin(i) * 0.6),
    );
  }
  await writeRows(debug, statements);
}

test.describe('the Track tab', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows the default widgets over a year of training', async ({ page, debug }) => {
    await page.goto('/track');
    await seedYear(debug);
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
  });
});
