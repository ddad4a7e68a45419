import { expect, test } from './fixtures';

test('a second tab says the app is open in another one, and opens once that one is closed', async ({
  context,
  page,
  consoleErrors,
}) => {
  // The refused tab says so in its console too.
  consoleErrors.allow(/already open in another tab/);
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('bootFailed')).toBeVisible({ timeout: 20_000 });
  await expect(
    second.getByText(
      'Korva Workout is already open in another tab. Close it and reload this page.',
    ),
  ).toBeVisible();
  await second.screenshot({ path: 'e2e/artifacts/second-tab.png' });

  // While the first tab still holds the store, trying again leads to the same message.
  await second.getByTestId('bootFailed.retry').click();
  await expect(second.getByTestId('bootFailed')).toBeVisible({ timeout: 20_000 });

  await page.close();
  await second.getByTestId('bootFailed.retry').click();
  await expect(second.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
});
