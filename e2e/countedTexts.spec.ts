import type { Page } from '@playwright/test';

import { expect, test, runInPage } from './fixtures';
import { seedWorkout } from './seedWorkout';
import type { Workout } from '../src/domain/database/models';

// What a count of one reads in each language, where "(s)" or a fixed plural used to stand.
const languages = [
  {
    code: 'fr',
    ok: 'OK',
    oneRoutine: 'Voir ma routine',
    oneSet: 'Il reste 1 série non validée.',
    // French takes the singular for 0 too.
    none: { workouts: '0 séance', goal: '0 fois', streak: '0 semaine' },
  },
  {
    code: 'es',
    ok: 'Aceptar',
    oneRoutine: 'Ver mi rutina',
    oneSet: 'Queda 1 serie sin validar.',
    none: { workouts: '0 entrenamientos', goal: '0 veces', streak: '0 semanas' },
  },
] as const;

async function openIn(page: Page, code: string, path: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript((language) => {
    localStorage.setItem('applicationLanguage', JSON.stringify(language));
  }, code);
  await page.goto(path);
}

for (const language of languages) {
  test(`counts of one read in the singular in ${language.code}`, async ({ page }) => {
    await openIn(page, language.code, '/');
    await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });

    await runInPage(page, async ({ database }) => {
      await database.write(() =>
        database.get<Workout>('workouts').create((row) => {
          row.name = 'Jambes';
          row.isTemplate = true;
        }),
      );
    });
    await page.reload();
    await expect(page.getByTestId('library.routines.title')).toContainText(language.oneRoutine, {
      timeout: 20_000,
    });
    await page.screenshot({ path: `e2e/artifacts/counts-routines-${language.code}.png` });

    const id = await seedWorkout(page, [{ reps: 8 }, { reps: 8 }]);
    await page.goto(`/workout/${id}`);
    await expect(page.getByTestId('workoutHeader.start')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('workoutHeader.start').click();
    await page.getByText(language.ok, { exact: true }).click();
    await page.getByRole('checkbox').first().click();
    await page.getByTestId('workoutHeader.finish').click();
    const dialog = page.getByTestId('finishWorkoutModal');
    await expect(dialog).toContainText(language.oneSet);
    await expect(dialog).not.toContainText('(s)');
    await page.screenshot({ path: `e2e/artifacts/counts-finish-${language.code}.png` });
  });

  test(`no training reads in the plural of its language in ${language.code}`, async ({ page }) => {
    await openIn(page, language.code, '/workout-frequency');
    await expect(page.getByTestId('workoutFrequencyGraph.workouts')).toHaveText(
      new RegExp(`^${language.none.workouts}\\b`),
      { timeout: 20_000 },
    );
    await expect(page.getByTestId('workoutWeeklyFrequencyGraph.goal')).toContainText(
      language.none.goal,
    );
    await expect(page.getByTestId('workoutWeeklyFrequencyGraph.streak')).toContainText(
      language.none.streak,
    );
    await expect(page.getByTestId('workoutWeeklyFrequencyGraph')).not.toContainText('(s)');
    await page.screenshot({ path: `e2e/artifacts/counts-frequency-${language.code}.png` });
  });
}
