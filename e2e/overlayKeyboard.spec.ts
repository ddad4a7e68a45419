/*
 * Checks overlays with the keyboard alone: a dialog and a menu of a workout, the language sheet
 * and the month sheet. Each test brings up a screen, waits until the opener can be used and passes
 * it to walkAndClose, which opens the overlay and leaves the focus checks to
 * expectFocusKeptThenReturned.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectFocusKeptThenReturned } from './overlayFocus';
import { seedWorkout } from './seedWorkout';

test.use({ viewport: { width: 360, height: 780 } });

/** Opens an overlay from `opener` with the keyboard, walks it with Tab, closes it with Escape. */
async function walkAndClose(page: Page, opener: Locator, overlay: string, tabs = 6) {
  // The opener is focused and pressed, not clicked, because the focus must return to this same
  // element after Escape.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expectFocusKeptThenReturned(page, overlay, opener, tabs);
}

test('a dialog and a menu of the workout keep the focus, close with Escape and give it back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  const id = await seedWorkout(page, [{ reps: 8, weight: 60 }]);
  await page.goto(`/workout/${id}`);
  await expect(page.getByTestId('workout.set.0.weight')).toBeVisible({ timeout: 20_000 });
  // The cards fade in from under a cover that takes the touches until it goes.
  await expect(page.getByTestId('workoutExerciseGroupDetails.cover')).toHaveCount(0);

  await walkAndClose(page, page.getByTestId('weightAdjustButton'), 'weightAdjustModal');
  // Three Tabs instead of the usual six, followed by the default two Shift+Tabs. It runs second,
  // once the dialog has closed and released the focus.
  await walkAndClose(page, page.getByTestId('executionPopMenu.trigger'), 'executionPopMenu', 3);
});

test('the language sheet keeps the focus, closes with Escape and gives it back', async ({
  page,
}) => {
  await page.goto('/settings/language');
  const row = page.getByTestId('languageSettings.application');
  await expect(row).toBeVisible({ timeout: 20_000 });
  await walkAndClose(page, row, 'languageSettings.application.sheet');
});

test('the month sheet of the Measure tab keeps the focus, closes with Escape and gives it back', async ({
  page,
}) => {
  await page.goto('/measure');
  await expect(page.getByTestId('MeasurementsForm')).toBeVisible({ timeout: 20_000 });
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  // The opener is today's cell in the strip, named by the browser's local date; the overlay has
  // its own test id.
  await walkAndClose(page, page.getByTestId(`CalendarStripe.day.${today}`), 'CalendarStripe.month');
});
