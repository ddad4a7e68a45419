import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedWorkout } from './seedWorkout';

// The phones' largest font scale doubles every text and leaves the rest as drawn. The web build
// has no such setting: each text's size and line height are doubled in the page instead, as
// texts come and go.
const FONT_SCALE = 2;

async function useLargestText(page: Page) {
  await page.addInitScript((scale) => {
    const scaled = new WeakMap<HTMLElement, string>();
    const grow = (node: HTMLElement) => {
      // The tab bar's labels do not scale on phones (the app turns it off, as system tab bars do).
      if (node.closest('[role="tab"]')) return;
      const mark = `${node.className}|${node.getAttribute('style') ?? ''}`;
      if (scaled.get(node) === mark) return;
      node.style.removeProperty('font-size');
      node.style.removeProperty('line-height');
      const style = getComputedStyle(node);
      const size = parseFloat(style.fontSize);
      node.style.setProperty('font-size', `${size * scale}px`, 'important');
      const line = parseFloat(style.lineHeight);
      if (Number.isFinite(line))
        node.style.setProperty('line-height', `${line * scale}px`, 'important');
      scaled.set(node, `${node.className}|${node.getAttribute('style') ?? ''}`);
    };
    const visit = (root: Node) => {
      if (!(root instanceof HTMLElement)) return;
      // A text of the web build is a div or span with dir="auto", or a field.
      const texts = root.querySelectorAll<HTMLElement>('[dir="auto"], input, textarea');
      if (root.matches('[dir="auto"], input, textarea')) grow(root);
      texts.forEach(grow);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes') visit(change.target);
        change.addedNodes.forEach(visit);
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  }, FONT_SCALE);
}

/**
 * Texts still cut at this size, each with why: a test id pattern of the nodes it may flag.
 */
const KNOWN_CUTS: { target: RegExp; why: string }[] = [
  // The chart library lays its axis labels out at fixed places; the chart's text alternative
  // carries its values.
  { target: /\.bars$|Graph$|\.chart$/, why: 'axis labels of the chart library' },
  // The list's rows have one fixed height for its scrolling; the details screen shows the name
  // whole.
  { target: /^exerciseListItem\./, why: 'fixed-height rows of the exercise list' },
];

/** Texts drawn narrower or shorter than what they hold, inside a box that clips them. */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const cut: string[] = [];
    document.querySelectorAll<HTMLElement>('[dir="auto"]').forEach((node) => {
      if (!node.offsetParent || node.querySelector('[dir="auto"]')) return;
      const style = getComputedStyle(node);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      const over =
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      const text = node.textContent?.trim() ?? '';
      if (clips && over && text) {
        const id = node.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
        cut.push(`${id}: ${text.slice(0, 40)}`);
      }
    });
    return cut;
  });
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForLoadState('networkidle');
  const body = await page.screenshot();
  await testInfo.attach(name, { body, contentType: 'image/png' });
  await page.screenshot({ path: `e2e/artifacts/large-text-${name}.png` });
  const cut = (await cutTexts(page)).filter(
    (line) => !KNOWN_CUTS.some(({ target }) => target.test(line.split(': ')[0]!)),
  );
  expect.soft(cut, `texts cut on ${name}`).toEqual([]);
}

for (const language of ['en', 'fr']) {
  test.describe(`the largest text in ${language} at 360 px`, () => {
    test.use({ viewport: { width: 360, height: 780 } });

    test.beforeEach(async ({ page }) => {
      await page.addInitScript((code) => {
        localStorage.setItem('applicationLanguage', JSON.stringify(code));
      }, language);
      await useLargestText(page);
      await page.goto('/');
      await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
    });

    test('the tabs, the settings and the lists wrap their texts', async ({ page }, testInfo) => {
      await shot(page, testInfo, `train-${language}`);
      for (const [path, testID, name] of [
        ['/track', 'DashboardScreen', 'track'],
        ['/measure', 'MeasurementsForm', 'measure'],
        ['/settings', 'settings', 'settings'],
        ['/exercises', 'createCustomExercise', 'exercises'],
        ['/history', 'workoutHistory', 'history'],
      ] as const) {
        await page.goto(path);
        await expect(page.getByTestId(testID).first()).toBeVisible({ timeout: 20_000 });
        await shot(page, testInfo, `${name}-${language}`);
      }
    });

    test('a running workout wraps its texts', async ({ page }, testInfo) => {
      const id = await seedWorkout(page, [
        { reps: 8, weight: 60 },
        { reps: 8, weight: 60 },
      ]);
      await page.goto(`/workout/${id}`);
      await expect(page.getByTestId('workout.set.1.weight')).toBeVisible({ timeout: 20_000 });
      await shot(page, testInfo, `workout-pending-${language}`);
      await page.getByTestId('workoutHeader.start').click();
      await page.getByTestId('ModalBottomActions.0').click();
      await expect(page.getByTestId('ModalBottomActions.0')).toHaveCount(0);
      await shot(page, testInfo, `workout-running-${language}`);
    });
  });
}
