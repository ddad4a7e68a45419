/*
 * Generates a week plan from the library at two phone widths and checks both the screen and the
 * stored rows. The test follows the path from the pending block to the generator, through the
 * loader and back to the library, then reloads to see that the number of workouts stays the same.
 */
import { expect, test } from './fixtures';

// The width is part of the suite title and of the screenshot names, so the two runs do not
// overwrite each other's pictures.
for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the week-plan generator adds its plan to the pending workouts, again only when asked', async ({
      page,
      debug,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('library.pending.generatePlan').click();
      await expect(page.getByTestId('weekPlan.generate')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/weekPlan-${width}.png` });

      await page.getByTestId('weekPlan.frequency.low').click();
      await page.getByTestId('weekPlan.generate').click();
      await expect(page.getByTestId('AnimatedLoader')).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/weekPlan-loader-${width}.png` });
      await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 10_000 });

      const pendingNames = () =>
        debug.run(async ({ database }) => {
          // Templates share the table with pending workouts and are filtered out; sorting makes
          // the comparison independent of the order of the rows.
          const rows = await database.get('workouts').query().fetch();
          return rows
            .filter((row) => !(row as unknown as { isTemplate: boolean }).isTemplate)
            .map((row) => (row as unknown as { name: string }).name)
            .sort();
        });
      // Polled, because the rows may be read before the write has finished.
      await expect.poll(pendingNames).toEqual(['Full Body 2', 'Upper Body 2']);
      await expect(page.getByText('Full Body 2').first()).toBeVisible();
      await page.screenshot({ path: `e2e/artifacts/weekPlan-pending-${width}.png` });
      // The library keeps the plan; nothing more is created without another request.
      await page.reload();
      await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
      await expect.poll(pendingNames).toHaveLength(2);
    });
  });
}
