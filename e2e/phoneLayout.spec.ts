/*
 * Checks that screens fit narrow phones, mostly by measuring element boxes in the page. Two
 * helpers return lists of problems, one for controls leaving the viewport and one for badly sized
 * settings cards, and the tests expect an empty list, so a failure names the culprit. openWorkout
 * prepares the workout for the tests that need one, at a given width and language.
 */
import type { Page } from '@playwright/test';

import { expect, settled, test } from './fixtures';
import { seedWorkout } from './seedWorkout';

test.use({ viewport: { width: 360, height: 800 } });

/**
 * Test ids of the visible controls under `root` that leave the viewport, with their boxes. Asked
 * until it settles: the header's title row slides in as the screen opens.
 */
async function outsideViewport(page: Page, root: string): Promise<string[]> {
  return page.evaluate((rootId) => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const scope = document.querySelector(`[data-testid="${rootId}"]`);
    // A missing root counts as a problem. An empty list would let a check pass on a screen that
    // never appeared.
    if (!scope) return [`${rootId} missing`];
    const controls = [scope, ...scope.querySelectorAll('[data-testid], [role="button"], input')];
    return controls.flatMap((element) => {
      const box = element.getBoundingClientRect();
      // Elements without an area are not drawn, so their position says nothing.
      if (box.width === 0 || box.height === 0) return [];
      // Touching the edge is allowed: at a width of 360 a right edge of 360 passes, while a
      // control from 300 to 361 is reported as "name 300–361". One that is only too high or too
      // low is also listed with its left and right edges.
      const inside = box.left >= 0 && box.top >= 0 && box.right <= width && box.bottom <= height;
      const name = element.getAttribute('data-testid') ?? element.tagName;
      return inside ? [] : [`${name} ${Math.round(box.left)}–${Math.round(box.right)}`];
    });
  }, root);
}

/**
 * openWorkout waits for the set with index 1, so there must be at least two.
 */
const TWO_SETS = [
  { reps: 8, weight: 60 },
  { reps: 8, weight: 60 },
];

/**
 * Opens a seeded workout on its screen, on a page of `width` × 800 px, in the interface language
 * kept in the key-value store when one is given. Resolves with the workout's id.
 */
async function openWorkout(page: Page, width = 360, language?: string): Promise<string> {
  await page.setViewportSize({ width, height: 800 });
  if (language) {
    // Init scripts run before the page's own on each load, so this must be registered before the
    // first goto. The value is stored as JSON, quotes included: fr becomes "fr".
    await page.addInitScript(
      (code) => localStorage.setItem('applicationLanguage', JSON.stringify(code)),
      language,
    );
  }
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  const id = await seedWorkout(page, TWO_SETS);
  await page.goto(`/workout/${id}`);
  await expect(page.getByTestId('workout.set.1.weight')).toBeVisible({ timeout: 20_000 });
  return id;
}

for (const width of [360, 390, 412]) {
  test(`at ${width} × 800 every control of the workout header and of a strength card is on screen`, async ({
    page,
  }) => {
    await openWorkout(page, width);
    await page.screenshot({ path: `e2e/artifacts/phone-${width}-workout.png` });
    // Polled because the title row is still sliding in; a single reading could catch it off
    // screen.
    await expect.poll(() => outsideViewport(page, 'workoutHeader.titleRow')).toEqual([]);
    await expect.poll(() => outsideViewport(page, 'strengthSetList')).toEqual([]);
    await expect.poll(() => outsideViewport(page, 'exerciseTitle')).toEqual([]);
  });
}

test('the tab bar labels are drawn in the app’s font, not the system’s', async ({ page }) => {
  await page.goto('/');
  const label = page.getByText('Track', { exact: true });
  await expect(label).toBeVisible({ timeout: 20_000 });
  // Only the start of the font list is matched, so Roboto as a later fallback would fail. The
  // quote is optional since browsers may print the name with or without it.
  expect(await label.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
    /^"?Roboto/,
  );
});

test('the execution menu opens under its trigger, right edges aligned', async ({ page }) => {
  await openWorkout(page);
  const trigger = page.getByTestId('executionPopMenu.trigger');
  await expect(trigger).toBeVisible({ timeout: 20_000 });
  // The cards fade in from under a cover that takes the touches until it goes.
  await expect(page.getByTestId('workoutExerciseGroupDetails.cover')).toHaveCount(0);
  await trigger.click();
  const menu = page.getByTestId('executionPopMenu');
  await expect(menu).toBeVisible();
  // The boxes are read once below, so the menu must have stopped moving.
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/phone-360-execution-menu.png' });
  const [under, box] = [await trigger.boundingBox(), await menu.boundingBox()];
  // The menu may overlap the trigger by at most 1 px. With the trigger's bottom at 100, a top of
  // 99 passes and 98 fails.
  expect(box!.y).toBeGreaterThanOrEqual(under!.y + under!.height - 1);
  expect(Math.abs(box!.x + box!.width - (under!.x + under!.width))).toBeLessThan(2);
});

const languages = ['en', 'fr', 'es'] as const;

/** Rows of settings cards whose box leaves their card, and cards far taller than their rows. */
async function misfitSettingCards(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="SettingList.card"]')].flatMap((card, index) => {
      const box = card.getBoundingClientRect();
      const rows = [...card.children].map((row) => row.getBoundingClientRect());
      // For a card without rows these are Infinity and -Infinity, so the height check below
      // reports it as too tall.
      const top = Math.min(...rows.map((row) => row.top));
      const bottom = Math.max(...rows.map((row) => row.bottom));
      const problems: string[] = [];
      // Half a pixel is tolerated for fractional layout positions.
      if (top < box.top - 0.5 || bottom > box.bottom + 0.5)
        problems.push(`card ${index}: rows overflow`);
      // The card's own padding is 15 px above and below.
      if (box.height > bottom - top + 40)
        problems.push(`card ${index}: ${Math.round(box.height)} px tall`);
      return problems;
    }),
  );
}

for (const language of languages) {
  test(`at 360 px in ${language} the workout, add-exercise, finish and settings screens fit`, async ({
    page,
  }) => {
    // English is set explicitly too, so the result does not hang on a default language.
    const id = await openWorkout(page, 360, language);
    await page.screenshot({ path: `e2e/artifacts/phone-360-${language}-workout.png` });
    await expect.poll(() => outsideViewport(page, 'workoutHeader.titleRow')).toEqual([]);
    await expect.poll(() => outsideViewport(page, 'exerciseTitle')).toEqual([]);

    await page.getByTestId('workoutHeader.start').click();
    // The confirm button reads differently by language; the anchors keep longer texts containing
    // the word from matching.
    await page.getByText(/^(Ok|OK|Aceptar)$/).click();
    await page.getByTestId('workoutHeader.finish').click();
    await settled(page);
    await page.screenshot({ path: `e2e/artifacts/phone-360-${language}-finish.png` });
    await page.keyboard.press('Escape');
    await settled(page);

    await page.goto(`/workout/${id}/add`);
    // The anchored pattern takes the rows themselves and leaves out test ids with a further dotted
    // part.
    const items = page.getByTestId(/^exerciseListItem\.[a-z_]+$/);
    await items.nth(0).click({ timeout: 20_000 });
    await items.nth(1).click();
    await expect(page.getByTestId('addExercises.add')).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/phone-360-${language}-add.png` });
    await expect.poll(() => outsideViewport(page, 'addExercises.add')).toEqual([]);
    await expect.poll(() => outsideViewport(page, 'addExercises.superset')).toEqual([]);

    for (const screen of ['timers', 'language']) {
      await page.goto(`/settings/${screen}`);
      await expect(page.getByTestId('SettingList.card').first()).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `e2e/artifacts/phone-360-${language}-settings-${screen}.png` });
      // Read once, after the first card is visible, unlike the polled viewport checks.
      expect(await misfitSettingCards(page)).toEqual([]);
    }
  });
}
