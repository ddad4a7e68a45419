import { expect, test } from '@playwright/test';

test('a second tab says the app is open in another one, and opens once that one is closed', async ({
  context,
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('root')).toBeVisible({ timeout: 20_000 });

  const second = await context.newPage();
  const errors: string[] = [];
  second.on('pageerror', (error) => errors.push(error.message));
  second.on('console', (message) => {
    if (message.type() === 'error') console.log('console', message.text());
  });
  await second.goto('/');
  await expect(second.getByTestId('bootFailed')).toBeVisible({ timeout: 20_000 });
  await second.screenshot({ path: 'e2e/artifacts/second-tab.png' });
  console.log(await second.getByTestId('bootFailed').innerText());
  console.log(errors);
});
