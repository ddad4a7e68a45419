/*
 * Types an alternative name into the exercise list's search and checks which rows remain.
 */
import { expect, test } from './fixtures';

test('the exercise list searches names and alternative names as the user types', async ({
  page,
}) => {
  await page.goto('/exercises');
  // The count shows that the list has loaded.
  await expect(page.getByText(/^\d+ exercises$/)).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('headerSearch.toggle').click();
  await page.getByTestId('headerSearch.input').fill('flat bench');
  // An alternative name finds the exercise stored as "Bench Press".
  await expect(page.getByTestId('exerciseListItem.chest_press')).toBeVisible();
  // Without this, a search that filtered nothing would pass as well.
  await expect(page.getByTestId('exerciseListItem.push_up')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/exercise-search.png' });
});
