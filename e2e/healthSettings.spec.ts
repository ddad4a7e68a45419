/*
 * Opens both health settings pages at two widths and checks that each shows its warning and a
 * connect button that stays disabled and does nothing when clicked.
 */
import { expect, test } from './fixtures';

// The browser has no health store: both screens explain, and their key connects nothing.
const SCREENS = [
  ['health-connect', 'googleFitSettings', 'Health Connect is not on this device'],
  ['apple-health', 'appleHealthKitSettings', 'Apple Health is not on this device'],
] as const;

for (const width of [360, 412]) {
  for (const [path, group, warning] of SCREENS) {
    test(`the ${path} screen at ${width} px says health sync is not available`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(`/settings/${path}`);
      await expect(page.getByTestId(`${group}.warning`)).toContainText(warning, {
        timeout: 20_000,
      });
      const key = page.getByTestId(`${group}.connect`);
      await expect(key).toBeDisabled();
      await expect(key).toContainText('CONNECT');
      await page.screenshot({ path: `e2e/artifacts/health-${path}-${width}.png` });
      // `force` skips Playwright's wait for an enabled button, which would otherwise time out
      // here. The click must leave the address and the label as they were.
      await key.click({ force: true });
      await expect(page).toHaveURL(new RegExp(`/settings/${path}$`));
      await expect(key).toContainText('CONNECT');
    });
  }
}
