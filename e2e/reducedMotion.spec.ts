/*
 * Checks that a dialog's opening fade follows the reduced motion preference. Both tests share one
 * helper that seeds a workout, opens the dialog and samples two opacities, and they differ only in
 * the media setting made beforehand.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedWorkout } from './seedWorkout';

test.use({ viewport: { width: 360, height: 780 } });

/** Opens the weight dialog of a seeded workout and reads its backdrop's and panel's opacity. */
async function dialogOpacityJustOpened(page: Page): Promise<number[]> {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  const id = await seedWorkout(page, [{ reps: 8, weight: 60 }]);
  await page.goto(`/workout/${id}`);
  await expect(page.getByTestId('workout.set.0.weight')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('workoutExerciseGroupDetails.cover')).toHaveCount(0);
  await page.getByTestId('weightAdjustButton').click();
  await expect(page.getByTestId('weightAdjustModal')).toBeVisible();
  // Read once, without polling: a retrying check could wait out the fade and see only its end
  // values.
  return page.evaluate(() =>
    ['backdrop', 'layer'].map((part) =>
      Number(
        getComputedStyle(document.querySelector(`[data-testid="weightAdjustModal.${part}"]`)!)
          .opacity,
      ),
    ),
  );
}

test('with reduced motion asked, a dialog stands at its end state as it opens', async ({
  page,
}) => {
  // Set before the helper navigates, so the app loads with the preference already in place.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await dialogOpacityJustOpened(page)).toEqual([0.5, 1]);
});

test('without it, the same dialog fades in', async ({ page }) => {
  const [backdrop, panel] = await dialogOpacityJustOpened(page);
  // The backdrop's end state is 0.5, not 1, so mid-fade means below 0.5 here.
  expect(backdrop).toBeLessThan(0.5);
  expect(panel).toBeLessThan(1);
});
