/*
 * Checks the how-to screen of two exercises in English and in French, one test for each pairing of
 * exercise and language, so four in all. Each test sets the language before the app loads, asks
 * the page's database for the exercise's id, opens that exercise's instructions and compares the
 * boxes drawn with the expected counts. Screenshots of the top, the steps and the end are taken on
 * the way.
 */
import { expect, test } from './fixtures';

// The longest how-to pages, drawn whole at a phone's width: every box shows, nothing falls back
// to the renderer's "unknown" block, and the screen scrolls to the last box.
const pages = [
  { slug: 'squat', boxes: { info: 2, tips: 2, warning: 1, success: 1, danger: 0 } },
  { slug: 'snatch', boxes: { info: 2, tips: 2, warning: 0, success: 1, danger: 1 } },
] as const;

for (const language of ['en', 'fr'] as const) {
  for (const { slug, boxes } of pages) {
    test(`the ${slug} how-to page in ${language} at 390 px`, async ({ page, debug }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      // Init scripts run before the page's own scripts on every navigation, so both visits below
      // start in this language.
      await page.addInitScript((code) => {
        localStorage.setItem('applicationLanguage', JSON.stringify(code));
      }, language);
      await page.goto('/');
      await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
      const id = await debug.run(async ({ database }, wanted) => {
        const rows = await database.get('exercises').query().fetch();
        return rows.find((row) => (row as unknown as { slug: string }).slug === wanted)?.id ?? '';
      }, slug);

      await page.goto(`/exercise/${id}/instructions`);
      await expect(page.getByTestId('markdown')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('exerciseHowTo.notice')).toHaveCount(0);
      await expect(page.getByTestId('markdown.unknown')).toHaveCount(0);
      // Kinds with a count of 0 are checked too: squat must draw no danger box.
      for (const [kind, count] of Object.entries(boxes)) {
        await expect(page.getByTestId(`customContainer.${kind}`)).toHaveCount(count);
      }
      const shot = (part: string) =>
        page.screenshot({ path: `e2e/artifacts/how-to-${slug}-${language}-${part}.png` });
      await shot('top');
      await page.getByTestId('markdown.orderedList').first().scrollIntoViewIfNeeded();
      await shot('steps');
      const last = page.getByTestId('customContainer.info').last();
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
      await shot('end');
    });
  }
}
