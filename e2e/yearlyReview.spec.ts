import { expect, test } from './fixtures';

// Two or three workouts a week through 2023, each with three exercises of five primary muscles
// and cardio, on several pieces of equipment; one write of raw rows.
const seed2023 = (handle: import('./fixtures').DebugHandle) =>
  (async () => {
    const { database, fetchRawRows, executeSql } = handle;
    const muscles = ['pectorals', 'lats', 'heart', 'quadriceps', 'biceps', 'deltoids'];
    const equipment = ['barbell', 'dumbbells', 'bodyweight', 'machine', 'cable_machine', 'barbell'];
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
    for (let i = 0; i < 140; i += 1) {
      const ended = new Date(2023, 0, 2 + Math.floor(i * 2.6), 19).getTime();
      const id = `review${i}`;
      statements.push([
        `INSERT INTO workouts (id, _status, _changed, name, date, is_playing, is_finished, is_template,
          is_favorite, calories, revision, executed_at, started_at, ended_at, created_at, updated_at)
         VALUES (?, 'synced', '', ?, '', 0, 1, 0, 0, 300, 0, ?, ?, ?, ?, ?)`,
        [id, `Workout ${i}`, ended, ended - 4_000_000, ended, ended, ended],
      ]);
      for (let k = 0; k < 3; k += 1) {
        const index = (i + k * (1 + (i % 2))) % exercises.length;
        const exercise = exercises[index]!;
        const we = `${id}e${k}`;
        statements.push([
          `INSERT INTO workout_exercises (id, _status, _changed, workout_id, exercise_id, "order",
            equipment, created_at, updated_at)
           VALUES (?, 'synced', '', ?, ?, ?, ?, ?, ?)`,
          [we, id, exercise.id, k, equipment[index]!, ended, ended],
        ]);
        const cardio = exercise.muscle === 'heart';
        for (let s = 0; s < 2 + ((i + k) % 3); s += 1) {
          statements.push([
            `INSERT INTO sets (id, _status, _changed, type, reps, weight, duration, distance, steps,
              rpe, has_rpe, is_finished, workout_exercise_id, executed_at, created_at, updated_at)
             VALUES (?, 'synced', '', 'normal', ?, ?, ?, 0, 0, 0, 0, 1, ?, ?, ?, ?)`,
            [
              `${we}s${s}`,
              cardio ? 0 : 8 + s,
              cardio ? 0 : 40,
              cardio ? 900 : 0,
              we,
              ended,
              ended,
              ended,
            ],
          ]);
        }
      }
    }
    await database.write(() => executeSql(database, statements));
  })();

// What each page shows once its figures are in.
const pageContents = [
  'workoutFrequencyGraph',
  'workoutDurationPerDayOfWeekGraph',
  'workoutWeeklyBreakdownGraph',
  'equipmentRepartitionGraph',
  'favoriteExercisesForPeriod.row.6',
  'bodyHeatMapForPeriodGraph.body',
  'muscleVolumeDistribution.reps.chart',
  'yearlyReview.endView',
];

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the yearly review runs from the first page to the last', async ({ page, debug }) => {
      await page.goto('/track');
      await debug.run(seed2023);
      await page.goto('/yearly-review');
      await expect(page.getByTestId(pageContents[0]!)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('storySlider.segment.0.current')).toBeVisible();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `e2e/artifacts/review-page1-${width}.png` });
      const pager = page.getByTestId('storySlider.pager');
      for (let next = 1; next < pageContents.length; next += 1) {
        await pager.hover();
        await page.mouse.wheel(width, 0);
        await expect(page.getByTestId(`storySlider.segment.${next}.current`)).toBeVisible();
        await expect(page.getByTestId(pageContents[next]!)).toBeVisible({ timeout: 10_000 });
        await page.waitForTimeout(2600);
        await page.screenshot({ path: `e2e/artifacts/review-page${next + 1}-${width}.png` });
      }
      // The seeded sets lift weight, and every figure page read them.
      await expect(page.getByTestId('bodyHeatMapForPeriodGraph.lifted')).not.toHaveText('0 kg');
      await expect(page.getByTestId('muscleGroupPerMonthGraph.favorite.value')).not.toContainText(
        '(0)',
      );
      await expect(page.getByTestId('yearlyReview.endView.share')).toBeVisible();
      await page.getByTestId('storySlider.close').click();
      await expect(page.getByTestId('storySlider')).toHaveCount(0);
    });
  });
}
