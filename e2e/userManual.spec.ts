/*
 * Pages through one chapter of the manual at phone size, from "1 / 36" to "36 / 36", and checks
 * that each page has its drawing and a callout with its own wording.
 */
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('the chapter "Creating a workout" draws a screen and a callout on each of its pages', async ({
  page,
}) => {
  await page.goto('/manual');
  await page.getByTestId('manual.menu.Workouts and Routines').click();
  await page.getByTestId('manual.menu.Creating a workout').click();
  const indicator = page.getByTestId('manual.indicator');
  await expect(indicator).toHaveText('1 / 36', { timeout: 20_000 });
  const callout = page.getByTestId('manual.callout');
  // A set keeps a repeated text once, so two pages sharing a callout would bring the final size
  // down to 35.
  const seen = new Set<string>();
  for (let step = 1; step <= 36; step += 1) {
    await expect(indicator).toHaveText(`${step} / 36`);
    const words = await callout.getAttribute('aria-label');
    expect(words).toBeTruthy();
    seen.add(words ?? '');
    // The screen is drawn under the callout: an SVG with the screen's own shapes.
    await expect(page.getByTestId('manual.page').locator('svg')).toHaveCount(2);
    await page.screenshot({ path: `e2e/artifacts/manual-page-${step}.png` });
    // The click on step 36 has no page to move to; the indicator must still read "36 / 36"
    // afterwards.
    await page.getByTestId('manual.forward').click();
  }
  // Every page says something of its own.
  expect(seen.size).toBe(36);
  await expect(indicator).toHaveText('36 / 36');
});
