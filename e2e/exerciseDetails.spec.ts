import type { Page } from '@playwright/test';

import { expect, settled, test, runInPage } from './fixtures';
import type { Exercise, Workout } from '../src/domain/database/models';

async function openApp(page: Page, path = '/exercises') {
  await page.goto(path);
  await expect(page.getByText(/^\d+ exercises$/)).toBeVisible({ timeout: 20_000 });
}

test('an exercise opens from the list on each of its tabs and leads to its how-to page', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('headerSearch.toggle').click();
  await page.getByTestId('headerSearch.input').fill('bench press');
  await page.getByTestId('exerciseListItem.chest_press').click();
  await expect(page.getByTestId('exerciseDetails.title')).toHaveText('Bench Press');
  await expect(page.getByTestId('exerciseDetailCard')).toBeVisible();

  await page.getByTestId('exerciseDetails.tab.statistics').click();
  await expect(page.getByTestId('statistics.strengthPage')).toBeVisible();
  await expect(page.getByTestId('equipmentBar')).toBeVisible();
  await page.getByTestId('exerciseDetails.tab.history').click();
  await expect(page.getByTestId('history.strength.empty')).toBeVisible();
  await page.getByTestId('exerciseDetails.tab.info').click();
  await expect(page.getByTestId('equipmentBar')).toHaveCount(0);

  await page.getByTestId('exerciseOpenManualCard').click();
  await expect(page.getByText('Starting positions')).toBeVisible();
  await expect(page.getByTestId('exerciseHowTo.notice')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/exercise-how-to-en.png' });
  const url = page.url();

  // French, interface and exercises alike: the French page and its alternative names.
  await page.evaluate(() => {
    localStorage.setItem('applicationLanguage', JSON.stringify('fr'));
  });
  await page.goto(url);
  await expect(page.getByText('Positions de départ')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Également appelé')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/exercise-how-to-fr.png' });
});

test('a custom exercise is created with two muscles, found, edited and deleted', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('createCustomExercise').click();
  await expect(page.getByTestId('exerciseForm')).toBeVisible();
  await expect(page.getByTestId('exerciseForm.save')).toHaveCount(0);

  await page.getByTestId('exerciseForm.name').fill('Landmine Twist');
  await page.getByTestId('musclesInput').click();
  await page.getByTestId('muscleBadge.obliques').click();
  await page.getByTestId('muscleBadge.abdominals').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('musclesInput.primary')).toContainText('Obliques');
  await page.getByTestId('exerciseForm.equipment.barbell').click();
  await page.getByTestId('exerciseForm.execution.bilateral').click();
  await page.screenshot({ path: 'e2e/artifacts/exercise-create-filled.png' });
  await page.getByTestId('exerciseForm.save').click();

  await expect(page.getByText(/^\d+ exercises$/)).toBeVisible();
  await page.getByTestId('headerSearch.toggle').click();
  await page.getByTestId('headerSearch.input').fill('landmine');
  const row = page.locator('[data-testid^="exerciseListItem.custom-"]').first();
  await expect(row).toContainText('Landmine Twist');
  await row.click();
  await expect(page.getByTestId('exerciseDetails.title')).toHaveText('Landmine Twist');
  await expect(page.getByTestId('exerciseOpenVideoCard')).toBeVisible();

  await page.getByTestId('exerciseDetails.menu.trigger').click();
  await page.getByTestId('exerciseDetails.menu.edit').click();
  await expect(page.getByTestId('exerciseForm.name')).toHaveValue('Landmine Twist');
  await page.getByTestId('exerciseForm.name').fill('Landmine Rotation');
  await page.getByTestId('exerciseForm.save').click();
  await expect(page.getByTestId('exerciseDetails.title')).toHaveText('Landmine Rotation');

  await page.getByTestId('exerciseDetails.menu.trigger').click();
  await page.getByTestId('exerciseDetails.menu.deleteExercise').click();
  await expect(page.getByTestId('exerciseDeleteConfirmationModal')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/exercise-delete-dialog.png' });
  await page.getByTestId('ModalBottomActions.1').click();
  await expect(page.getByText(/^\d+ exercises?$/)).toBeVisible();
  await expect(page.locator('[data-testid^="exerciseListItem.custom-"]')).toHaveCount(0);
});

test('a running workout leads from its exercise title and maximum card to their screens', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  const ids = await runInPage(page, async ({ database }) => {
    const rows = await database.get<Exercise>('exercises').query().fetch();
    const bench = rows.find((row) => row.slug === 'chest_press')!;
    const now = Date.now();
    const done = await database.write(() =>
      database.get<Workout>('workouts').create((w) => {
        w.name = 'Last week';
        w.isFinished = true;
        w.startedAt = new Date(now - 86_400_000);
        w.endedAt = new Date(now - 86_000_000);
      }),
    );
    const doneExercise = await done.addWorkoutExercise({ exerciseId: bench.id });
    await doneExercise.addSetStrength({ reps: 5 });
    const sets = await doneExercise.sets.fetch();
    await database.write(() =>
      sets[0].update((s) => {
        s.weight = 80;
        s.isFinished = true;
      }),
    );
    const workout = await database.write(() =>
      database.get<Workout>('workouts').create((w) => {
        w.name = 'Push day';
      }),
    );
    const workoutExercise = await workout.addWorkoutExercise({ exerciseId: bench.id });
    await workoutExercise.addSetStrength({ reps: 8 });
    return { workout: workout.id, bench: bench.id, done: done.id };
  });

  await page.goto(`/workout/${ids.workout}`);
  await page.getByTestId('exerciseTitle.name').first().click();
  await expect(page.getByTestId('exerciseDetails.title')).toHaveText('Bench Press');
  await page.goBack();
  await page.getByTestId('workoutExerciseMaximums.weight').first().click();
  await expect(page).toHaveURL(new RegExp(`/workout/${ids.done}/details`));
});

test('an exercise address that names no record shows that the exercise is missing', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.setViewportSize({ width: 390, height: 844 });
  for (const [path, testID] of [
    ['/exercise/%00', 'exerciseDetails.missing'],
    ['/exercise/%00/instructions', 'exerciseInstructions.missing'],
    ['/exercise/%00/edit', 'exerciseEdit.missing'],
  ]) {
    await page.goto(path);
    await expect(page.getByTestId(`${testID}.text`)).toHaveText(
      'This exercise does not exist, or it was deleted.',
      { timeout: 20_000 },
    );
    if (testID === 'exerciseDetails.missing') {
      await page.screenshot({ path: 'e2e/artifacts/exercise-missing.png' });
    }
  }
  // The way back leads home, as nothing lies under an address opened straight.
  await page.getByTestId('BackButton').click();
  await expect(page.getByTestId('exerciseEdit.missing')).toHaveCount(0);
  expect(
    logged.filter((text) => /unrecognized token|SQLITE_ERROR|no such|malformed/i.test(text)),
  ).toEqual([]);
});
