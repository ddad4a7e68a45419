import { type Debug, expect, test } from './fixtures';
import {
  DAY,
  HOUR,
  exercisesOfMuscles,
  exerciseSets,
  finishedWorkout,
  type Statement,
  workoutExercise,
  writeRows,
} from './seedRows';

// A year of training, two or three sessions a week, over exercises of six primary muscles.
async function seedYear(debug: Debug) {
  const muscles = ['pectorals', 'lats', 'heart', 'quadriceps', 'biceps', 'deltoids'];
  const exercises = await exercisesOfMuscles(debug, muscles);
  const statements: Statement[] = [];
  const now = Date.now();
  for (let i = 0; i < 150; i += 1) {
    const ended = now - i * 2.4 * DAY - HOUR;
    const id = `hmw${i}`;
    statements.push(finishedWorkout(id, ended, { name: `Workout ${i}` }));
    for (let k = 0; k < 3; k += 1) {
      const exercise = exercises[(i + k) % exercises.length]!;
      const we = `${id}e${k}`;
      statements.push(workoutExercise(we, id, exercise.id, k, ended));
      statements.push(
        ...exerciseSets(we, {
          cardio: exercise.muscle === 'heart',
          count: 2 + ((i + k) % 3),
          weight: 40,
          at: (s) => ended + s,
        }),
      );
    }
  }
  await writeRows(debug, statements);
}

for (const width of [360, 412]) {
  test.describe(`the body heat map at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('shows the week and month on both faces, a tapped muscle and its charts', async ({
      page,
      debug,
    }) => {
      await page.goto('/track');
      await seedYear(debug);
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
