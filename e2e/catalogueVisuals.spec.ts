import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const FIGURES = ['femaleFront', 'femaleBack', 'maleFront', 'maleBack'];

async function openPage(page: Page) {
  await page.goto('/catalogue-visuals');
  await expect(page.getByTestId('catalogueVisuals')).toBeVisible({ timeout: 20_000 });
  // Every glyph is drawn only once its font has arrived.
  await page.evaluate(() => document.fonts.ready);
}

test('draws the fourteen glyphs from the glyph font', async ({ page }) => {
  await openPage(page);
  const glyphs = page.locator('[data-testid^="catalogueVisuals.glyph."]');
  await expect(glyphs).toHaveCount(14);
  await expect(page.getByTestId('catalogueVisuals.glyph.barbell-icon')).toHaveText('\ue903');
  await expect(page.getByTestId('catalogueVisuals.glyph.barbell-icon')).toHaveCSS(
    'font-family',
    'icomoon',
  );
  expect(await page.evaluate(() => document.fonts.check('28px icomoon', '\ue903'))).toBe(true);
  // A drawn glyph has ink: it is not an empty box or a fallback character of another font.
  const widths = await glyphs.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect().width),
  );
  expect(widths.every((width) => width > 20 && width < 36)).toBe(true);
  await page
    .getByTestId('catalogueVisuals.glyphs')
    .screenshot({ path: 'e2e/artifacts/glyphs.png' });
  await page
    .getByTestId('catalogueVisuals.avatars')
    .screenshot({ path: 'e2e/artifacts/avatars.png' });
});

test('draws the four body figures and reports a tapped muscle', async ({ page }) => {
  await openPage(page);
  for (const figure of FIGURES) {
    const drawing = page.getByTestId(`catalogueVisuals.${figure}`);
    await expect(drawing).toBeVisible();
    const box = await drawing.boundingBox();
    expect(box?.height).toBeGreaterThan(300);
  }
  await expect(page.locator('[data-testid^="catalogueVisuals.femaleFront."]')).toHaveCount(36);
  await expect(page.locator('[data-testid^="catalogueVisuals.maleBack."]')).toHaveCount(28);

  const figures = page.getByTestId('catalogueVisuals.figures');
  await figures.scrollIntoViewIfNeeded();
  await figures.screenshot({ path: 'e2e/artifacts/body-figures.png' });

  await page.getByTestId('catalogueVisuals.femaleFront.abdominals.2').click();
  await expect(page.getByTestId('catalogueVisuals.tapped')).toHaveText('Tapped: abdominals');
  await page.getByTestId('catalogueVisuals.maleBack.glutes.0').click();
  await expect(page.getByTestId('catalogueVisuals.tapped')).toHaveText('Tapped: glutes');
  await figures.screenshot({ path: 'e2e/artifacts/body-figures-tapped.png' });
});

test('draws the exercise pictures beside the ones that keep their initials', async ({ page }) => {
  await openPage(page);
  const grid = page.getByTestId('catalogueVisuals.drawings');
  await grid.scrollIntoViewIfNeeded();
  // A drawn slug paints an SVG; one of the five without a drawing shows its initials.
  await expect(page.getByTestId('catalogueVisuals.drawing.squat').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('catalogueVisuals.drawing.box_squat')).toHaveText('BS');
  const cells = page.locator('[data-testid^="catalogueVisuals.drawing."]');
  // The 196 named catalogue exercises, the two drawn slugs no exercise uses, the base figure.
  await expect(cells).toHaveCount(199);
  // The grid a phone's screen at a time, to look at page by page.
  const count = await cells.count();
  for (let first = 0, part = 1; first < count; first += 24, part += 1) {
    await cells.nth(first).evaluate((cell) => cell.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: `e2e/artifacts/exercise-drawings-${part}.png` });
  }
});

test('the exercise list shows each exercise by its drawing, in English and in French', async ({
  page,
}) => {
  await page.goto('/exercises');
  await expect(page.getByText(/^\d+ exercises$/)).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByTestId('exerciseListItem.cardio_treadmill').locator('svg').first(),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/exercise-list-drawings-en.png' });

  await page.goto('/settings/language');
  await page.getByTestId('languageSettings.application').click();
  await page.getByTestId('languageSettings.application.fr').click();
  await expect(page.getByText('Langue de l’application')).toBeVisible();
  await page.goto('/exercises');
  await expect(page.getByText(/^\d+ exercices$/)).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/artifacts/exercise-list-drawings-fr.png' });
});
