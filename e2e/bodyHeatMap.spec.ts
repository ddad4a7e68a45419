import { expect, test } from './fixtures';

// A year of training, two or three sessions a week, over exercises of six primary muscles.
const seedYear = (handle: import('./fixtures').DebugHandle) =>
  (async () => {
    const { database, fetchRawRows, executeSql } = handle;
    const muscles = ['pectorals', 'lats', 'heart', 'quadriceps', 'biceps', 'deltoids'];
    let exercises: { id: string; muscle: string }[] = [];
    for (let i = 0; i < 100 && exercises.length < muscles.length; i += 1) {
      exercises = await fetchRawRows<{ id: string; muscle: string }>(
        database,
        `SELECT MIN(e.id) AS id, m.slug AS muscle FROM exercises e
         JOIN exercise_primary_muscles p ON p.exercise_id = e.id JOIN muscles m ON m.id = p.muscle_id
         WHERE m.slug IN (${muscles.map(() => '?').join(', ')}) GROUP BY m.slug`,
        muscles,
      );
      if (exercises.length < muscles.length)
        await new Promise((resolve) => setTimeout(resolve, 200));
    }
    const statements: [string, (string | number)[]][] = [];
    const day = 86_400_000;
    const now = Date.now();
    for (let i = 0; i < 150; i += 1) {
      const ended = now - i * 2.4 * day - 3_600_000;
      const id = `hmw${i}`;
      statements.push([
        `INSERT INTO workouts (id, _status, _changed, name, date, is_playing, is_finished, is_template,
          is_favorite, calories, revision, executed_at, started_at, ended_at, created_at, updated_at)
         VALUES (?, 'synced', '', ?, '', 0, 1, 0, 0, 300, 0, ?, ?, ?, ?, ?)`,
        [id, `Workout ${i}`, ended, ended - 3_600_000, ended, ended, ended],
      ]);
      for (let k = 0; k < 3; k += 1) {
        const exercise = exercises[(i + k) % exercises.length]!;
        const we = `${id}e${k}`;
        statements.push([
          `INSERT INTO workout_exercises (id, _status, _changed, workout_id, exercise_id, "order", created_at, updated_at)
           VALUES (?, 'synced', '', ?, ?, ?, ?, ?)`,
          [we, id, exercise.id, k, ended, ended],
        ]);
        const cardio = exercise.muscle === 'heart';
        for (let s = 0; s < 2 + ((i + k) % 3); s += 1) {
          statements.push([
            `INSERT INTO sets (id, _status, _changed, type, reps, weight, duration, distance, steps, rpe,
              has_rpe, is_finished, workout_exercise_id, executed_at, created_at, updated_at)
             VALUES (?, 'synced', '', 'normal', ?, ?, ?, 0, 0, 0, 0, 1, ?, ?, ?, ?)`,
            [
              `${we}s${s}`,
              cardio ? 0 : 8 + s,
              40,
              cardio ? 900 : 0,
              we,
              ended,
              ended + s,
              ended + s,
            ],
          ]);
        }
      }
    }
    await database.write(() => executeSql(database, statements));
  })();

for (const width of [360, 412]) {
  test.describe(`the body heat map at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('shows the week and month on both faces, a tapped muscle and its charts', async ({
      page,
      debug,
    }) => {
      await page.goto('/track');
      await debug.run(seedYear);
      await page.reload();
      await page.getByTestId('heatMapWidget.viewStats').click();
      await expect(page.getByTestId('overlayFront')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('BodyHeatMap.mostTrained.value')).not.toHaveText('-');
      await page.screenshot({ path: `e2e/artifacts/heatmap-front-${width}.png` });

      await page.getByTestId('overlayFront.biceps').click();
      await expect(page.getByText('Biceps Training Volume')).toBeVisible();
      await page.getByTestId('activityFrequency.week').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('activityFrequency.week.bars')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/heatmap-charts-${width}.png` });

      await page.getByTestId('BodyHeatMap.scroll').evaluate((node) => node.scrollTo(0, 0));
      await page.getByTestId('BodyHeatMap.rotate').click();
      await expect(page.getByTestId('overlayBack')).toBeVisible();
      await page.getByTestId('overlayBack.heart').click();
      await expect(page.getByText('Cardio Training Time')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/heatmap-back-${width}.png` });

      await page.getByTestId('timeFrameSelector.month').click();
      await expect(page.getByTestId('activityFrequency.month')).toBeVisible();
      await page.getByTestId('periodNavigation.chevron-left').click();
      await page.getByTestId('mostPerformed').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('mostPerformed.0')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/heatmap-month-${width}.png`, fullPage: true });
      await page.getByTestId('mostPerformed.0').click();
      await expect(page).toHaveURL(/exercise\//);
    });
  });
}
