import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Whether the keyboard's focus is inside the element with this test id. */
export function focusedIn(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(
    (id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)),
    testId,
  );
}

/**
 * The overlay already open takes the focus and keeps it under `tabs` Tabs and `backTabs` Shift+Tabs;
 * Escape closes it and the focus goes back to `opener`.
 */
export async function expectFocusKeptThenReturned(
  page: Page,
  overlay: string,
  opener: Locator,
  tabs = 6,
  backTabs = 2,
): Promise<void> {
  await expect(page.getByTestId(overlay)).toBeVisible();
  await expect.poll(() => focusedIn(page, overlay)).toBe(true);
  for (const key of [
    ...Array<string>(tabs).fill('Tab'),
    ...Array<string>(backTabs).fill('Shift+Tab'),
  ]) {
    await page.keyboard.press(key);
    expect(await focusedIn(page, overlay), `focus after ${key}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(overlay)).toHaveCount(0);
  await expect(opener).toBeFocused();
}
