/*
 * Fills 2023 with workouts, then swipes through the yearly review at two phone widths. seed2023
 * collects all its statements first and hands them to writeRows together; the test then opens the
 * review and walks pageContents, whose order must match the order of the pages. The closing checks
 * make sure the figures come from seeded data and are not zero.
 */
import { type Debug, expect, settled, test } from './fixtures';
import {
  exercisesOfMuscles,
  exerciseSets,
  finishedWorkout,
  type Statement,
  workoutExercise,
  writeRows,
} from './seedRows';

// Two or three workouts a week through 2023, each with three exercises of five primary muscles
// and cardio, on several pieces of equipment; one write of raw rows.
async function seed2023(debug: Debug) {
  const muscles = ['pectorals', 'lats', 'heart', 'quadriceps', 'biceps', 'deltoids'];
  // Paired with the exercises by index, so the third entry, bodyweight, goes with the third
  // exercise. Changing the length or order of one list means changing the other.
  const equipment = ['barbell', 'dumbbells', 'bodyweight', 'machine', 'cable_machine', 'barbell'];
  const exercises = await exercisesOfMuscles(debug, muscles);
  const statements: Statement[] = [];
  for (let i = 0; i < 140; i += 1) {
    // Workouts fall 2.6 days apart on average, and Date carries day numbers past January into
    // later months: i = 139 gives day 2 + 361 = 363, which is 29 December, still inside the year.
    const ended = new Date(2023, 0, 2 + Math.floor(i * 2.6), 19).getTime();
    const id = `review${i}`;
    statements.push(finishedWorkout(id, ended, { name: `Workout ${i}`, durationMs: 4_000_000 }));
    for (let k = 0; k < 3; k += 1) {
      // The step between exercises is 1 for even i and 2 for odd i. With six exercises, i = 4
      // picks 4, 5, 0 and i = 3 picks 3, 5, 1, so no workout repeats one.
      const index = (i + k * (1 + (i % 2))) % exercises.length;
      const exercise = exercises[index]!;
      const we = `${id}e${k}`;
      statements.push(workoutExercise(we, id, exercise.id, k, ended, equipment[index]!));
      const cardio = exercise.muscle === 'heart';
      // Sets vary from 2 to 4: i = 4 with k = 1 gives 2 + (5 % 3) = 4. Cardio sets carry no
      // weight.
      statements.push(
        ...exerciseSets(we, {
          cardio,
          count: 2 + ((i + k) % 3),
          weight: cardio ? 0 : 40,
          at: () => ended,
        }),
      );
    }
  }
  await writeRows(debug, statements);
}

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
      await seed2023(debug);
      // A full page load after the write, so the review starts from the seeded rows.
      await page.goto('/yearly-review');
      await expect(page.getByTestId(pageContents[0]!)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('storySlider.segment.0.current')).toBeVisible();
      await settled(page, [page.getByTestId(/^storySlider\.segment\./)]);
      await page.screenshot({ path: `e2e/artifacts/review-page1-${width}.png` });
      const pager = page.getByTestId('storySlider.pager');
      // Starts at 1 because the first page was checked above; next is zero-based, hence next + 1
      // in the file name.
      for (let next = 1; next < pageContents.length; next += 1) {
        // Wheel events go to whatever lies under the pointer, so it must be over the pager first.
        await pager.hover();
        // One viewport width to the right moves the pager by one page.
        await page.mouse.wheel(width, 0);
        await expect(page.getByTestId(`storySlider.segment.${next}.current`)).toBeVisible();
        await expect(page.getByTestId(pageContents[next]!)).toBeVisible({ timeout: 10_000 });
        await settled(page, [page.getByTestId(/^storySlider\.segment\./)]);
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
