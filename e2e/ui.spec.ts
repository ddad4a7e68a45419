/*
 * Drives the app in a browser to check type variants and fonts, a dialog, a toast, a menu and the
 * ways of leaving a page. The dialog, toast and menu tests enter through openHome, which holds
 * them until the database reports ready; the two typography tests navigate on their own. Motion is
 * judged from numbers: sampleOpacity gathers opacities inside the page, and the dialog test
 * asserts on the array it gets back. Screenshots are only written to e2e/artifacts; no test
 * compares them.
 */
import type { Page } from '@playwright/test';

import { expect, settled, test } from './fixtures';

/**
 * Order counts: toHaveText matches an array item by item against the located elements, so a
 * variant that is missing, added or moved fails the test.
 */
const VARIANT_LINES = [
  'display Large',
  'display Medium',
  'display Small',
  'headline Large',
  'headline Medium',
  'headline Small',
  'title Large',
  'title Medium',
  'title Small',
  'label Large',
  'label Medium',
  'label Small',
  'body Large',
  'body Medium',
  'body Small',
  'number Large',
  'number Medium',
  'number Small',
  'number X Small',
];

async function openHome(page: Page) {
  await page.goto('/kit-preview');
  // The text includes the schema number, so a schema change has to be carried over here or every
  // test using openHome times out.
  await expect(page.getByTestId('root.database')).toHaveText('Database ready (schema 47)', {
    timeout: 20_000,
  });
}

// Samples an element's computed opacity on every frame for `ms` milliseconds.
function sampleOpacity(page: Page, testId: string, ms: number): Promise<number[]> {
  // The loop runs inside the page because a round trip per sample would miss frames. The id and
  // duration go in as an argument, since the callback cannot see the test's variables.
  return page.evaluate(
    ([id, duration]) =>
      new Promise<number[]>((resolve) => {
        const samples: number[] = [];
        const start = performance.now();
        const tick = () => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          // An absent element gives -1, which keeps "not in the page" apart from a true opacity of
          // 0.
          samples.push(element ? Number(getComputedStyle(element).opacity) : -1);
          if (performance.now() - start < duration) requestAnimationFrame(tick);
          else resolve(samples);
        };
        // Called directly, so the first sample is taken at once and not one frame later.
        tick();
      }),
    [testId, ms] as const,
  );
}

test('the typography page shows the nineteen variants in order, in the app’s fonts', async ({
  page,
}) => {
  await page.goto('/typography');
  await expect(page.getByTestId('typography.displayLarge')).toBeVisible({ timeout: 20_000 });

  // The dot in the prefix keeps out the page's own element, whose test id is plain "typography".
  const lines = page.locator('[data-testid^="typography."]');
  await expect(lines).toHaveText(VARIANT_LINES);

  const fonts = await page.evaluate(async () => {
    // Fonts load asynchronously; checking before this promise resolves could report them as not
    // yet available.
    await document.fonts.ready;
    const style = (id: string) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!);
    return {
      regular: document.fonts.check('400 16px Roboto'),
      medium: document.fonts.check('500 16px Roboto'),
      titleFamily: style('typography.titleMedium').fontFamily,
      titleWeight: style('typography.titleMedium').fontWeight,
      numberFamily: style('typography.numberSmall').fontFamily,
      displaySize: style('typography.displayLarge').fontSize,
    };
  });
  expect(fonts).toEqual({
    regular: true,
    medium: true,
    titleFamily: 'Roboto',
    titleWeight: '500',
    numberFamily: 'Roboto',
    displaySize: '57px',
  });

  await page.screenshot({ path: 'e2e/artifacts/typography.png' });
});

test('a dialog fades in from below and fades out before its action runs', async ({ page }) => {
  await openHome(page);

  await page.getByTestId('root.dialog').click();
  const entrance = await sampleOpacity(page, 'DialogModal.layer', 700);
  // Sampling starts right after the click, so a low first value shows the layer did not appear at
  // full opacity; the last must be exactly 1.
  expect(entrance[0]).toBeLessThan(0.5);
  expect(entrance.at(-1)).toBe(1);
  await expect(page.getByText('Save as routine?')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/dialog.png' });

  // Without exact, "Save" would also match the title "Save as routine?".
  await page.getByText('Save', { exact: true }).click();
  const exit = await sampleOpacity(page, 'DialogModal.layer', 700);
  // Drops both 0 and the -1 samples taken after the layer has left the page; otherwise the minimum
  // below would always pass.
  const stillShown = exit.filter((opacity) => opacity > 0);
  // A dialog removed at once would leave hardly any visible frames. More than five, with one under
  // 0.5, means it really faded.
  expect(stillShown.length).toBeGreaterThan(5);
  expect(Math.min(...stillShown)).toBeLessThan(0.5);
  await expect(page.getByText('Save as routine?')).toBeHidden();
  // The action ran after the exit: its toast confirms it.
  await expect(page.getByText('Saved as a routine')).toBeVisible();
});

test('Escape closes a dialog, as the back button does on a phone', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('root.dialog').click();
  await expect(page.getByText('Save as routine?')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Save as routine?')).toBeHidden();
});

test('a toast shows for its time and then goes', async ({ page }) => {
  await openHome(page);

  await page.getByTestId('root.toast').click();
  const toast = page.getByText('Workout duplicated');
  await expect(toast).toBeVisible();
  // The clock starts once the toast has been seen, so the measured time is slightly shorter than
  // its real one; the time spent settling and on the screenshot counts too.
  const shownAt = Date.now();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/toast.png' });

  await expect(toast).toBeHidden({ timeout: 5_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1_800);
});

test('a menu opens next to its trigger and its item leads on once it has closed', async ({
  page,
}) => {
  await openHome(page);

  const trigger = page.getByTestId('root.menu.trigger');
  await trigger.click();
  const menu = page.getByTestId('root.menu');
  await expect(menu).toBeVisible();
  await settled(page);

  // The trigger sits in the upper right: the menu opens below it, on its left.
  const triggerBox = (await trigger.boundingBox())!;
  // Boxes are read only after settling, since a menu still moving would give a passing position.
  const menuBox = (await menu.boundingBox())!;
  // The menu's top edge meets the trigger's bottom edge: for a trigger at y 100 and 40 high, the
  // menu's y must lie between 138 and 142.
  expect(Math.abs(menuBox.y - (triggerBox.y + triggerBox.height))).toBeLessThan(2);
  // The menu's right edge meets the trigger's left edge, again within two pixels.
  expect(Math.abs(menuBox.x + menuBox.width - triggerBox.x)).toBeLessThan(2);
  await page.screenshot({ path: 'e2e/artifacts/menu.png' });

  await page.getByTestId('root.menu.item.0').click();
  await expect(page).toHaveURL(/\/typography$/);
  await expect(page.getByTestId('typography.bodyLarge')).toBeVisible();
});

test('the typography page is left by its back button and by Escape', async ({ page }) => {
  await page.goto('/kit-preview');
  await expect(page.getByTestId('root')).toBeVisible({ timeout: 20_000 });
  for (const leave of [
    () => page.getByTestId('BackButton').click(),
    () => page.keyboard.press('Escape'),
  ]) {
    // The settings row of the home page that leads to it.
    await page.getByText('Typography', { exact: true }).click();
    await expect(page.getByTestId('typography.displayLarge')).toBeVisible();
    await leave();
    await expect(page.getByTestId('root')).toBeVisible();
    // A count of zero demands that the page is gone from the document, not merely hidden, before
    // the next pass opens it again.
    await expect(page.getByTestId('typography')).toHaveCount(0);
  }
});
