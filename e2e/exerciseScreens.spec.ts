/*
 * Walks one exercise through its detail, statistics, menu, instructions and video screens, then
 * the form for a new one, and saves pictures for each pairing of three languages and two widths.
 * Language and viewport are set before the first page load. The exercise's id is then read from
 * the app's own database, because the routes need an id, not a slug. The checks wait for elements
 * by test id; the pictures are saved for viewing and not compared.
 */
import type { Page } from '@playwright/test';

import { expect, settled, test, runInPage } from './fixtures';
import type { Exercise } from '../src/domain/database/models';

async function exerciseId(page: Page, slug: string): Promise<string> {
  // `wanted` arrives as an argument because the function is sent to the page as text and cannot
  // reach `slug` from there. No match gives an empty string, not an error.
  return runInPage(
    page,
    async ({ database }, wanted) => {
      const rows = await database.get<Exercise>('exercises').query().fetch();
      return rows.find((row) => row.slug === wanted)?.id ?? '';
    },
    slug,
  );
}

const languages = ['en', 'fr', 'es'] as const;
const widths = [360, 412] as const;

for (const language of languages) {
  for (const width of widths) {
    test(`the exercise screens in ${language} at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      // Runs at each page load before the app's scripts, so each `goto` below starts in this
      // language. The value is stored as JSON: `fr` becomes `"fr"`, quotes included.
      await page.addInitScript((code) => {
        localStorage.setItem('applicationLanguage', JSON.stringify(code));
      }, language);
      await page.goto('/');
      await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
      const id = await exerciseId(page, 'chest_press');
      const shot = (name: string) =>
        page.screenshot({ path: `e2e/artifacts/exercise-${name}-${language}-${width}.png` });

      await page.goto(`/exercise/${id}`);
      await expect(page.getByTestId('exerciseDetailCard')).toBeVisible({ timeout: 20_000 });
      await shot('info');
      await page.getByTestId('exerciseDetails.tab.statistics').click();
      await expect(page.getByTestId('statistics.strengthPage')).toBeVisible();
      await expect(page.getByTestId('equipmentBar')).toBeVisible();
      await shot('statistics');
      await page.getByTestId('exerciseDetails.tab.info').click();
      await page.getByTestId('exerciseDetails.menu.trigger').click();
      await expect(page.getByTestId('exerciseDetails.menu.clearData')).toBeVisible();
      await settled(page);
      await shot('menu');

      await page.goto(`/exercise/${id}/instructions`);
      await expect(page.getByTestId('markdown')).toBeVisible({ timeout: 20_000 });
      await shot('instructions');
      await page.getByTestId('customContainer.success').first().scrollIntoViewIfNeeded();
      await shot('instructions-notes');
      await page.getByTestId('exerciseOpenVideoCard').click();
      await expect(page.getByTestId('exerciseOpenVideoModal')).toBeVisible();
      await settled(page);
      await shot('video');

      await page.goto('/exercises/new');
      await expect(page.getByTestId('exerciseForm')).toBeVisible({ timeout: 20_000 });
      await shot('form');
    });
  }
}
