/*
 * Takes the built-in workouts from list to search, preview, pending block and running session,
 * checking stored rows along the way. Both tests begin at the library home and read the workouts
 * table through workoutStates, which cuts each row down to the four fields compared here. The
 * first test builds up state as it goes: its final count includes the workouts it kept earlier.
 */
import { expect, settled, test, type Debug } from './fixtures';

/**
 * A hand-written view of a row, applied by a cast: the compiler does not check it against the
 * model, so a renamed field shows up only as undefined at run time.
 */
type Row = { name: string; isTemplate: boolean; isPlaying: boolean; isFinished: boolean };

const workoutStates = (debug: Debug) =>
  debug.run(async ({ database }) => {
    const rows = (await database.get('workouts').query().fetch()) as unknown as Row[];
    return rows.map(({ name, isTemplate, isPlaying, isFinished }) => ({
      name,
      isTemplate,
      isPlaying,
      isFinished,
    }));
  });

/**
 * Spread into an expected row after its name; a pending workout is one with all three flags false.
 */
const pending = { isTemplate: false, isPlaying: false, isFinished: false };

test.use({ viewport: { width: 390, height: 844 } });

test('the library lists the built-in workouts, finds one, previews it, keeps it and starts it', async ({
  page,
  debug,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('library.korvaLibrary').click();

  await expect(page.getByTestId('previewList.card.0.name')).toHaveText('Full Body 1');
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/previews-list.png' });

  // A French name finds the two ab workouts.
  await page.getByTestId('headerSearch.toggle').click();
  await page.getByTestId('headerSearch.input').fill('Abdos');
  await expect(page.getByTestId('previewList.card.0.name')).toHaveText(/^Ab Burner/);
  // Indexes start at 0, so no card 2 means at most two results.
  await expect(page.getByTestId('previewList.card.2')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/previews-search.png' });

  // The looser check above passes for either ab workout; this one fixes which card the preview is
  // opened from, as its duration and calories are compared next.
  await expect(page.getByTestId('previewList.card.0.name')).toHaveText('Ab Burner 1');
  // A plain click on the card's trigger opens the preview, while holding it opens the menu, as the
  // next test does.
  await page.getByTestId('previewList.card.0.menu.trigger').click();
  await expect(page.getByTestId('preview.card.duration')).toHaveText('00:25');
  await expect(page.getByTestId('preview.card.calories')).toHaveText('133 kcal');
  await expect(page.getByTestId('preview.exercises.2')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/artifacts/previews-preview.png' });

  // Every press keeps one more.
  await page.getByTestId('preview.addToPending').click();
  await expect(page.getByText('Workout added to pending')).toBeVisible();
  await expect.poll(() => workoutStates(debug)).toEqual([{ name: 'Ab Burner 1', ...pending }]);
  await page.getByTestId('preview.addToPending').click();
  // Only the length is polled: the second press must store another row and not reuse the first.
  await expect.poll(async () => (await workoutStates(debug)).length).toBe(2);

  // Back on the Train tab, the pending block lists it.
  await page.getByTestId('BackButton').last().click();
  // Two steps back, from the preview to the list and from the list to the Train tab. Taking the
  // last match avoids an error when more than one back button is in the document.
  await page.getByTestId('BackButton').last().click();
  await expect(page.getByTestId('library.pending.carousel')).toContainText('Ab Burner 1');

  await page.getByTestId('library.korvaLibrary').click();
  await page.getByTestId('previewList.card.0.menu.trigger').click();
  await page.getByTestId('preview.start').click();
  await expect(page.getByTestId('workoutHeader.finish')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/artifacts/previews-started.png' });
  const states = await workoutStates(debug);
  // The search is no longer applied after reopening the list, so card 0 is "Full Body 1" again.
  expect(states.filter((row) => row.isPlaying)).toEqual([
    { name: 'Full Body 1', isTemplate: false, isPlaying: true, isFinished: false },
  ]);
  // Two kept copies and the started one: starting adds its own row and leaves the pending ones
  // alone.
  expect(states).toHaveLength(3);
});

test('a card of the list starts its workout from its menu', async ({ page, debug }) => {
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('library.korvaLibrary').click();
  const trigger = page.getByTestId('previewList.card.0.menu.trigger');
  await expect(trigger).toBeVisible();
  // A long press opens the menu.
  const box = (await trigger.boundingBox())!;
  // Presses a third of the way across the card at half its height; mouse actions take page
  // coordinates, hence the bounding box.
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  // A long press is a press held for a time.
  // eslint-disable-next-line no-restricted-syntax
  await page.waitForTimeout(800);
  // The button has to stay down through the wait; released earlier, the press would count as a
  // click and open the preview.
  await page.mouse.up();
  await expect(page.getByText('Start Workout')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/previews-menu.png' });
  await page.getByText('Start Workout').click();
  await expect(page.getByTestId('workoutHeader.finish')).toBeVisible({ timeout: 10_000 });
  expect(await workoutStates(debug)).toEqual([
    { name: 'Full Body 1', isTemplate: false, isPlaying: true, isFinished: false },
  ]);
});
