import { expect, test } from './fixtures';

test('a first start boots the store and opens on the Train tab', async ({ page, debug }) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });

  // The boot seeded the settings row and the catalogue before the tabs showed.
  const counts = await debug.run(async ({ database, fetchRawRows }) => {
    const [row] = await fetchRawRows<Record<string, number>>(
      database,
      `SELECT (SELECT count(*) FROM info) AS info, (SELECT count(*) FROM exercises) AS exercises,
              (SELECT exercises_database_version FROM info) AS version`,
    );
    return row;
  });
  expect(counts.info).toBe(1);
  expect(counts.exercises).toBeGreaterThan(190);
  expect(counts.version).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/artifacts/root.png' });

  // Each visit to a tab draws it afresh.
  await page.getByRole('tab', { name: 'Track' }).click();
  await expect(page.getByTestId('library.home')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Train' }).click();
  await expect(page.getByTestId('library.home')).toBeVisible();

  // The kit preview shows the store's state.
  await page.goto('/kit-preview');
  await expect(page.getByTestId('root.database')).toHaveText('Database ready (schema 47)', {
    timeout: 20_000,
  });
});
