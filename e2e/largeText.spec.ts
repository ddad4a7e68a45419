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
    // The text's own inline size and line height, put back before scaling again: the web build
    // draws many of them inline, and removing them would scale the inherited size instead.
    const own = new WeakMap<HTMLElement, { size: string; line: string }>();
    const grow = (node: HTMLElement) => {
      // The tab bar's labels do not scale on phones (the app turns it off, as system tab bars do).
      if (node.closest('[role="tab"]')) return;
      const mark = `${node.className}|${node.getAttribute('style') ?? ''}`;
      if (scaled.get(node) === mark) return;
      const ours = node.style.getPropertyPriority('font-size') === 'important';
      const saved = (ours && own.get(node)) || {
        size: node.style.getPropertyValue('font-size'),
        line: node.style.getPropertyValue('line-height'),
      };
      own.set(node, saved);
      node.style.setProperty('font-size', saved.size);
      node.style.setProperty('line-height', saved.line);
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
  // Still to mend: a one-word name wider than its narrow chooser, a target wider than its widget.
  { target: /^executionPopMenu\.label$/, why: 'the execution chooser breaks its one word' },
  { target: /^caloriesWidget\.target$/, why: 'the weekly calorie target runs past its box' },
  { target: /^settings\.measurementUnit$/, why: 'the unit row breaks "longueur" in French' },
  { target: /^headerSearch\.title$/, why: 'the history header clips its French title' },
];

/**
 * Texts cut or garbled at this size: drawn narrower or shorter than what they hold inside a box
 * that clips them, a field whose number is wider than the field, a word broken across lines, a
 * text running past a box that clips it or the screen's edge, and texts drawn over each other.
 */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const cut: string[] = [];
    const idOf = (node: Element) =>
      node.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
    const report = (node: Element, what: string, text: string) =>
      cut.push(`${idOf(node)}: ${what} ${text.slice(0, 40)}`);
    const shown = (node: HTMLElement) =>
      Boolean(node.offsetParent) && !node.closest('[aria-hidden="true"]');

    document.querySelectorAll<HTMLInputElement>('input, textarea').forEach((field) => {
      if (shown(field) && field.value && field.scrollWidth > field.clientWidth + 1)
        report(field, 'field', field.value);
    });

    const lines: { node: HTMLElement; clip: Element; rect: DOMRect; text: string }[] = [];
    document.querySelectorAll<HTMLElement>('[dir="auto"]').forEach((node) => {
      if (!shown(node) || node.querySelector('[dir="auto"]')) return;
      const text = node.textContent?.trim() ?? '';
      // An icon is a glyph of the private use area: its box is its drawing, not a text.
      if (!text || /^[\uE000-\uF8FF\u{F0000}-\u{FFFFF}]+$/u.test(text)) return;
      const style = getComputedStyle(node);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      const over =
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      if (clips && over) return void report(node, 'clipped', text);

      const range = document.createRange();
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let leaf = walker.nextNode(); leaf; leaf = walker.nextNode()) {
        const content = leaf.textContent ?? '';
        for (const word of content.matchAll(/\S+/g)) {
          range.setStart(leaf, word.index);
          range.setEnd(leaf, word.index + word[0].length);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          if (new Set(rects.map((r) => Math.round(r.top))).size > 1)
            report(node, 'broken word', word[0]);
        }
      }
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);

      // The nearest box that clips, or the page.
      let box: DOMRect | null = new DOMRect(0, 0, innerWidth, Number.POSITIVE_INFINITY);
      let clip: Element = document.body;
      for (let up = node.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        clip = up;
        // A row that scrolls sideways shows the rest when scrolled.
        box = up.scrollWidth > up.clientWidth + 1 ? null : up.getBoundingClientRect();
        break;
      }
      if (box && rects.some((r) => r.left < box.left - 1 || r.right > box.right + 1))
        report(node, 'past its box', text);
      // Only texts of one clipping box are compared: a bar or a sheet over a list is drawn above it.
      for (const rect of rects) lines.push({ node, clip, rect, text });
    });

    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const a = lines[i]!;
        const b = lines[j]!;
        if (a.node === b.node || a.clip !== b.clip) continue;
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (x > 2 && y > 2) report(a.node, `over ${b.text.slice(0, 20)}:`, a.text);
      }
    }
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
      // A weight of five characters must show whole in its field.
      await page.getByTestId('workout.set.0.weight').fill('142.5');
      await expect(page.getByTestId('workout.set.0.weight')).toHaveValue('142.5');
      await page.getByTestId('workout.set.0.weight').blur();
      await shot(page, testInfo, `workout-pending-${language}`);
      await page.getByTestId('workoutHeader.start').click();
      await page.getByTestId('ModalBottomActions.0').click();
      await expect(page.getByTestId('ModalBottomActions.0')).toHaveCount(0);
      await shot(page, testInfo, `workout-running-${language}`);
    });
  });
}
