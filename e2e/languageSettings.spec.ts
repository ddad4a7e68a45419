/*
 * Switches the app from English to French on its language screen, checks that the texts change at
 * once while the sheet is still open, then reloads to check that the choice was kept.
 */
import { expect, test } from './fixtures';

test('the interface language chosen on the language screen survives a reload', async ({ page }) => {
  await page.goto('/settings/language');
  await expect(page.getByText('App language')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('languageSettings.application')).toContainText('English');

  await page.getByTestId('languageSettings.application').click();
  const french = page.getByTestId('languageSettings.application.fr');
  await expect(french).toBeVisible();
  await french.click();

  await expect(page.getByText('Langue de l’application')).toBeVisible();
  await expect(french).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/artifacts/language-settings-sheet.png' });

  // Escape plays the back button: it closes the sheet and keeps the screen.
  await page.keyboard.press('Escape');
  // The sheet must be gone before the row is read, which now names the chosen language.
  await expect(french).toBeHidden();
  await expect(page.getByTestId('languageSettings.application')).toContainText('Français');

  await page.reload();
  await expect(page.getByText('Langue de l’application')).toBeVisible({ timeout: 20_000 });
  // Without the exact match, "Langue" would also find "Langue de l’application", and a locator
  // matching two elements fails the assertion.
  await expect(page.getByText('Langue', { exact: true })).toBeVisible();
  await expect(page.getByTestId('languageSettings.application')).toContainText('Français');
  await page.screenshot({ path: 'e2e/artifacts/language-settings.png' });
});
