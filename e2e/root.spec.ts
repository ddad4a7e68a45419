import { expect, test } from '@playwright/test';

test('the app starts in the browser and opens its database', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('root')).toBeVisible();
  await expect(page.getByText('Korva Workout')).toBeVisible();
  await expect(page.getByTestId('root.database')).toHaveText('Database ready (schema 47)', {
    timeout: 20_000,
  });
  await page.screenshot({ path: 'e2e/artifacts/root.png' });
  expect(errors).toEqual([]);
});
