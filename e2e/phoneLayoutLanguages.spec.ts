import type { Locator, Page } from '@playwright/test';

import { expect, test, runInPage } from './fixtures';
import type { Exercise, Workout } from '../src/domain/database/models';

const widths = [360, 412] as const;
const languages = ['fr', 'es'] as const;

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

async function openInLanguage(page: Page, width: number, language: string): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await page.addInitScript(
    (code) => localStorage.setItem('applicationLanguage', JSON.stringify(code)),
    language,
  );
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
}

/** A pending workout of push-ups with one set, started when `playing`; resolves with its id. */
async function seedPushUps(page: Page, playing: boolean): Promise<string> {
  return runInPage(
    page,
    async ({ database }, start) => {
      const rows = await database.get<Exercise>('exercises').query().fetch();
      const pushUp = rows.find((row) => row.slug === 'push_up')!;
      const workout = await database.write(() =>
        database.get<Workout>('workouts').create((row) => {
          row.name = 'Push';
        }),
      );
      const workoutExercise = await workout.addWorkoutExercise({ exerciseId: pushUp.id });
      await workoutExercise.addSetStrength({ reps: 8 });
      if (start) await workout.start();
      return workout.id as string;
    },
    playing,
  );
}

/** True when the text of `locator` is shown whole: not cut, on its line or lines. */
function isWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1,
  );
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

const centreX = async (locator: Locator) => {
  const { x, width } = await box(locator);
  return x + width / 2;
};

for (const width of widths) {
  for (const language of languages) {
    test(`at ${width} px in ${language} the Train tab, workout, picker, measurement and settings fit`, async ({
      page,
    }) => {
      await openInLanguage(page, width, language);
      const id = await seedPushUps(page, true);

      // The Train tab: the shortcut's text is whole, and the end of the scroll clears it and
      // the action button.
      const shortcut = page.getByTestId(`workoutWidgetRow.${id}`);
      await expect(shortcut).toBeVisible();
      await expect.poll(() => isWhole(shortcut.locator('div[dir="auto"]').first())).toBe(true);
      await shot(page, `layout-${width}-${language}-train`);
      await page.getByTestId('library.home').hover();
      await page.mouse.wheel(0, 3000);
      const last = page.getByTestId('library.exercises');
      const floating = Math.min(
        (await box(shortcut)).y,
        (await box(page.getByTestId('library.fab'))).y,
      );
      await expect
        .poll(async () => (await box(last)).y + (await box(last)).height)
        .toBeLessThanOrEqual(floating);
      await shot(page, `layout-${width}-${language}-train-end`);

      // The history's title wraps rather than being cut.
      await page.goto('/history');
      const title = page.getByTestId('headerSearch.title');
      await expect(title).toBeVisible({ timeout: 20_000 });
      expect(await isWhole(title)).toBe(true);
      expect((await box(title)).x + (await box(title)).width).toBeLessThanOrEqual(width);
      // The search field shows the kit's ring, not the browser's outline.
      await page.getByTestId('headerSearch.toggle').click();
      const input = page.getByTestId('headerSearch.input');
      await expect(input).toBeFocused();
      await input.pressSequentially('a', { delay: 50 });
      await expect(input).toHaveCSS('outline-style', 'solid');
      await expect(input).toHaveCSS('outline-width', '0px');
      await expect(page.getByTestId('headerSearch')).toHaveCSS('outline-style', 'solid');
      await expect(page.getByTestId('headerSearch')).toHaveCSS(
        'outline-color',
        'rgb(255, 124, 112)',
      );
      await shot(page, `layout-${width}-${language}-history-search`);

      // The workout: the equipment's name is whole on its chooser.
      await page.goto(`/workout/${id}`);
      const equipment = page.getByTestId('equipmentPopMenu.label');
      await expect(equipment).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => isWhole(equipment)).toBe(true);
      await shot(page, `layout-${width}-${language}-workout`);

      // The picker: no empty column before the first pick; the names start at the left.
      await page.goto(`/workout/${id}/add`);
      const rows = page.getByTestId(/^exerciseListItem\.[a-z_]+$/);
      await expect(rows.first()).toBeVisible({ timeout: 20_000 });
      expect((await box(rows.first())).x).toBeLessThan(1);
      await shot(page, `layout-${width}-${language}-picker`);
      await rows.first().click();
      await expect(page.getByTestId('exerciseSelection.0')).toBeVisible();
      expect((await box(rows.first())).x).toBeLessThanOrEqual(80);
      expect((await box(rows.first())).x + (await box(rows.first())).width).toBeLessThanOrEqual(
        width,
      );
      await shot(page, `layout-${width}-${language}-picker-pick`);

      // The measurement card: the pointer stands over the centre of the cell it reads.
      await page.goto('/measure');
      await page.getByTestId('MeasurementFields.weight').click({ timeout: 20_000 });
      const ruler = page.getByTestId('MeasurementPicker');
      const pointer = page.getByTestId('MeasurementPicker.pointer');
      await expect(page.getByTestId('MeasurementStep.370')).toBeVisible();
      await expect
        .poll(async () =>
          Math.abs(
            (await centreX(pointer)) - (await centreX(page.getByTestId('MeasurementStep.370'))),
          ),
        )
        .toBeLessThan(2);
      expect(Math.abs((await centreX(pointer)) - (await centreX(ruler)))).toBeLessThan(2);
      await shot(page, `layout-${width}-${language}-measurement`);

      await page.goto('/settings');
      const cards = page.getByTestId('SettingList.card');
      await expect(cards.first()).toBeVisible({ timeout: 20_000 });
      for (const card of await cards.all()) {
        const { x, width: cardWidth } = await box(card);
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x + cardWidth).toBeLessThanOrEqual(width);
      }
      await shot(page, `layout-${width}-${language}-settings`);
    });
  }
}

/** Presses on the ruler, moves the pointer by `distance` px frame by frame, rests, lifts. */
async function dragRuler(page: Page, ruler: Locator, distance: number): Promise<void> {
  const { x, y, width, height } = await box(ruler);
  const [startX, atY] = [x + width / 2 + distance / 2, y + height / 2];
  await page.mouse.move(startX, atY);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(startX - (distance * i) / steps, atY);
    // As a hand moves: one step a frame.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  // The finger rests before it lifts, so nothing flings.
  for (let i = 0; i < 6; i += 1) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await page.mouse.up();
}

test.describe('the ruler in the browser', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a drag of 200 px moves it by 200 px of tenths, a fling further', async ({ page }) => {
    await page.goto('/measure');
    await page.getByTestId('MeasurementFields.weight').click({ timeout: 20_000 });
    const ruler = page.getByTestId('MeasurementPicker');
    const value = page.getByTestId('MeasurementPickerInput.value');
    await expect(page.getByTestId('MeasurementStep.370')).toBeVisible();

    // 200 px are 8 cells and a third: 0.8 kg from the first tenth.
    await dragRuler(page, ruler, 200);
    await expect(value).toHaveText('37.8 kg');
    await expect
      .poll(async () =>
        Math.abs(
          (await centreX(page.getByTestId('MeasurementPicker.pointer'))) -
            (await centreX(page.getByTestId('MeasurementStep.378'))),
        ),
      )
      .toBeLessThan(2);
    await page.screenshot({ path: 'e2e/artifacts/layout-ruler-drag.png' });

    // Back by as much.
    await dragRuler(page, ruler, -200);
    await expect(value).toHaveText('37.0 kg');

    // A flick lifted in motion glides on past where the pointer let go.
    const { x, y, width, height } = await box(ruler);
    await page.mouse.move(x + width / 2 + 50, y + height / 2);
    await page.mouse.down();
    await page.mouse.move(x + width / 2 - 50, y + height / 2, { steps: 4 });
    await page.mouse.up();
    await expect
      .poll(async () => parseFloat(await value.innerText()), { timeout: 5_000 })
      .toBeGreaterThan(37.4);
    await page.getByTestId('MeasurementCardStandalone.save').click();
    await expect(page.getByTestId('MeasurementCardStandalone')).toBeHidden();
  });
});

test.describe('a first start in a listed country', () => {
  test.use({ onboarded: false, locale: 'fr-FR', viewport: { width: 360, height: 800 } });

  test('the weight ruler points at the centred value, and consent is asked after the steps', async ({
    page,
  }) => {
    await page.goto('/');
    const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    await page.getByTestId('OnboardingStartButton').click({ timeout: 20_000 });
    await shown('onboarding.sex.next').click();

    const value = shown('onboarding.weight.value');
    await expect(value).toHaveText(/^60[.,]0$/);
    const cell = shown('MeasurementStep.600');
    await expect(cell).toBeVisible();
    const pointer = shown('onboarding.weight.ruler.pointer');
    await expect
      .poll(async () => Math.abs((await centreX(pointer)) - (await centreX(cell))))
      .toBeLessThan(2);
    // The figures and their unit are centred as one line, over the pointer.
    const line = value.locator('..');
    expect(Math.abs((await centreX(pointer)) - (await centreX(line)))).toBeLessThan(2);
    // No question is covered by the consent sheet.
    await expect(page.getByTestId('userConsent.placeholder')).toHaveCount(0);
    await shot(page, 'layout-onboarding-weight');

    await shown('onboarding.weight.next').click();
    await shown('onboarding.targetWeight.next').click();
    await shown('onboarding.goal.next').click();
    await shown('onboarding.frequency.next').click();
    await shown('OnboardingStartButton').click({ timeout: 10_000 });
    await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 10_000 });

    // On the tabs, once the onboarding is done, the question comes.
    await expect(page.getByTestId('userConsent.learnMore')).toBeVisible({ timeout: 10_000 });
    await shot(page, 'layout-consent-after-onboarding');
  });
});
