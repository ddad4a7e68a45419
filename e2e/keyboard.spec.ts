import type { Page } from '@playwright/test';

import { type Debug, expect, test } from './fixtures';
import { expectFocusKeptThenReturned } from './overlayFocus';
import { seedWorkout } from './seedWorkout';

test.use({ viewport: { width: 390, height: 844 } });

/** What has the focus: the test id of the nearest element that has one, and whether it shows. */
function focusedControl(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return { id: null, visible: false };
    // The kit draws the ring on the field or on the box around it (the search's pill).
    let ringed = false;
    for (
      let node: HTMLElement | null = focused, up = 0;
      node && up < 3;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ringed = true;
      up += 1;
    }
    return {
      id: focused.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      visible: ringed,
    };
  });
}

/**
 * Presses Tab (or Shift+Tab) until the control of `testID` has the focus, each stop showing its
 * focus; returns the test ids passed on the way.
 */
async function tabTo(page: Page, testID: string, { back = false, most = 30 } = {}) {
  const passed: string[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const { id, visible } = await focusedControl(page);
    if (id !== null) {
      expect(visible, `the focus on ${id} is shown`).toBe(true);
      passed.push(id);
    }
    // A control's own parts carry ids below its own ("….check.trigger").
    if (id === testID || id?.startsWith(`${testID}.`)) return passed;
  }
  throw new Error(`${most} presses of Tab never reached ${testID}; passed ${passed.join(', ')}`);
}

/** Types as a person does, key by key. */
const typeKeys = (page: Page, text: string) => page.keyboard.type(text, { delay: 80 });

/** The one workout as stored: finished or not, its exercises, its sets as "8x60" ("+" once ticked). */
function storedWorkout(debug: Debug) {
  return debug.run(async ({ database, fetchRawRows }) => {
    const [workout] = await fetchRawRows<{ id: string; finished: number }>(
      database,
      'SELECT id, is_finished AS finished FROM workouts WHERE is_template = 0',
    );
    if (!workout) return null;
    const exercises = await fetchRawRows<{ id: string }>(
      database,
      'SELECT id FROM workout_exercises WHERE workout_id = ?',
      [workout.id],
    );
    const sets = await fetchRawRows<{ reps: number; weight: number; done: number }>(
      database,
      `SELECT s.reps, s.weight, s.is_finished AS done FROM sets s
         JOIN workout_exercises e ON e.id = s.workout_exercise_id
        WHERE e.workout_id = ? ORDER BY s.created_at`,
      [workout.id],
    );
    return {
      finished: workout.finished === 1,
      exercises: exercises.length,
      sets: sets.map((set) => `${set.reps}x${set.weight}${set.done ? '+' : ''}`).join(','),
    };
  });
}

test('a workout is created, given an exercise and sets, started and finished with the keyboard alone', async ({
  page,
  debug,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });

  // The Train tab reads top to bottom: the header's buttons, the pending workouts' actions.
  const trainOrder = await tabTo(page, 'library.pending.createWorkout');
  expect(trainOrder.slice(0, 3)).toEqual([
    'shareAppButton',
    'library.feedback',
    'library.settings',
  ]);
  // Shift+Tab walks back the same way.
  expect(await tabTo(page, 'library.settings', { back: true })).toEqual([
    'library.pending.generatePlan',
    'library.settings',
  ]);
  await tabTo(page, 'library.pending.createWorkout');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('workoutEmptyState')).toBeVisible({ timeout: 20_000 });

  // The header first, then the strip's add tile.
  const headerOrder = await tabTo(page, 'workout.groups.add');
  expect(headerOrder.slice(0, 2)).toEqual(['BackButton', 'workoutHeader.title']);
  expect(headerOrder).toContain('workoutHeader.start');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('headerSearch.toggle')).toBeVisible({ timeout: 20_000 });
  await tabTo(page, 'headerSearch.toggle');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('headerSearch.input')).toBeFocused();
  await typeKeys(page, 'chest press');
  await expect(page.getByTestId(/^exerciseListItem\./)).toHaveCount(2);
  await tabTo(page, 'exerciseListItem.chest_press');
  await page.keyboard.press('Space');
  await tabTo(page, 'addExercises.add');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('workout.groups.0')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await storedWorkout(debug))?.exercises).toBe(1);
  for (let set = 0; set < 2; set += 1) {
    await tabTo(page, 'strengthSetList.add');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`workout.set.${set}.reps`)).toBeVisible();
  }
  // Each set's fields follow each other: reps, then weight.
  for (const [set, reps, weight] of [
    [0, '8', '60'],
    [1, '6', '62.5'],
  ] as const) {
    await tabTo(page, `workout.set.${set}.reps`);
    await typeKeys(page, reps);
    await page.keyboard.press('Tab');
    await expect(page.getByTestId(`workout.set.${set}.weight`)).toBeFocused();
    await typeKeys(page, weight);
  }
  await expect.poll(async () => (await storedWorkout(debug))?.sets).toBe('8x60,6x62.5');

  // Back up to the header with Shift+Tab to start.
  await tabTo(page, 'workoutHeader.start', { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('workoutHeader.finish')).toBeVisible({ timeout: 10_000 });
  // Depends on the dialogs taking the focus: until they do, Tab reaches the explainer's button
  // after the page's controls; once they do, at the first press.
  await tabTo(page, 'ModalBottomActions.0', { most: 60 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ModalBottomActions.0')).toHaveCount(0);

  // The first set's tick box, then the rest timer's presets are reached after the sets.
  await tabTo(page, 'workout.set.0.check', { most: 60 });
  await page.keyboard.press('Space');
  await expect.poll(async () => (await storedWorkout(debug))?.sets).toBe('8x60+,6x62.5');

  await tabTo(page, 'workoutHeader.finish', { back: true, most: 60 });
  await page.keyboard.press('Enter');
  // Depends on the dialogs taking the focus, as above. The second set is still open: all are
  // ticked on the way out.
  const completeAll = await page
    .getByTestId('finishWorkoutModal')
    .getByRole('button', { name: 'Complete All' })
    .getAttribute('data-testid');
  await tabTo(page, completeAll!, { most: 60 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('workoutSuccess')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await storedWorkout(debug))?.finished).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/keyboard-finished.png' });
});

test('a dialog takes the focus, keeps it under Tab and gives it back on Escape', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  const id = await seedWorkout(page, [{ reps: 8, weight: 60 }]);
  await page.goto(`/workout/${id}`);
  await expect(page.getByTestId('workoutHeader.start')).toBeVisible({ timeout: 20_000 });
  await tabTo(page, 'workoutHeader.start');
  await page.keyboard.press('Enter');
  // The explainer of the notifications opens at the first start.
  const explainer = page.getByTestId('ModalBottomActions.0');
  await expect(explainer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(explainer).toHaveCount(0);

  await tabTo(page, 'workoutHeader.finish', { most: 60 });
  await page.keyboard.press('Enter');
  const finish = page.getByTestId('workoutHeader.finish');
  await expectFocusKeptThenReturned(page, 'finishWorkoutModal', finish, 4, 3);
  // Escape is the dialog's cancel: the workout runs on.
  await expect(finish).toBeVisible();
});

test.describe('a first start', () => {
  test.use({ onboarded: false });

  test('the weight ruler is reached with Tab and moved a tenth per arrow key', async ({ page }) => {
    await page.goto('/');
    const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    await expect(shown('OnboardingStartButton')).toBeVisible({ timeout: 20_000 });
    await tabTo(page, 'OnboardingStartButton');
    await page.keyboard.press('Enter');
    await expect(shown('onboarding.sex.next')).toBeVisible({ timeout: 20_000 });
    await tabTo(page, 'onboarding.sex.next');
    await page.keyboard.press('Enter');

    const value = shown('onboarding.weight.value');
    await expect(value).toHaveText('60.0', { timeout: 20_000 });
    await tabTo(page, 'onboarding.weight.ruler', { most: 40 });
    const ruler = shown('onboarding.weight.ruler').getByRole('slider');
    await expect(ruler).toBeFocused();
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight']) await page.keyboard.press(key);
    await expect(value).toHaveText('60.3');
    await page.keyboard.press('ArrowLeft');
    await expect(value).toHaveText('60.2');
    // A page key moves a whole unit.
    await page.keyboard.press('PageUp');
    await expect(value).toHaveText('61.2');
    await expect(ruler).toHaveAttribute('aria-valuenow', '61.2');
  });
});
