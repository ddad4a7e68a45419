/*
 * Walks a new user through the onboarding, once in English with changed answers and once in French
 * with the pre-selected ones. Each step is checked on screen, and the outcome is then read from
 * the database: the pending workouts, the widget targets and, in the first test, the stored
 * answers. The first test goes on with the same store to check a reload, the pending list and the
 * week-plan generator, so its later counts depend on the earlier steps.
 */
import type { Page } from '@playwright/test';

import { type Debug, expect, test } from './fixtures';

// A true first start: the store this test creates has not been onboarded.
test.use({ onboarded: false });

// The stack keeps the earlier steps in the page, hidden: only the shown one is meant.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

/**
 * Pending means neither a template, nor playing, nor finished. Names come newest first by creation
 * time, and callers compare the array in order, so a change to the sorting would fail them.
 */
async function pendingNames(debug: Debug): Promise<string[]> {
  return debug.run(async ({ database, fetchRawRows }) => {
    const rows = await fetchRawRows<{ name: string }>(
      database,
      `SELECT name FROM workouts
        WHERE is_template = 0 AND is_playing = 0 AND is_finished = 0
        ORDER BY created_at DESC`,
    );
    return rows.map((row) => row.name);
  });
}

/**
 * Reads the target out of each widget's JSON config and keys it by widget type, so the order of
 * the rows does not matter. Two widgets of one type would collapse into the last one read.
 */
async function widgetTargets(debug: Debug): Promise<Record<string, unknown>> {
  return debug.run(async ({ database, fetchRawRows }) => {
    const rows = await fetchRawRows<{ widget_type: string; config: string }>(
      database,
      `SELECT widget_type, config FROM widgets
        WHERE widget_type IN ('Weight', 'WorkoutPerWeek', 'CaloriesPerWeek')`,
    );
    return Object.fromEntries(
      rows.map((row) => [row.widget_type, (JSON.parse(row.config) as { target: unknown }).target]),
    );
  });
}

test('a first start goes through the onboarding to its week plan, and a reload stays on the tabs', async ({
  page,
  debug,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('OnboardingStartButton')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Welcome to Korva Workout')).toBeVisible();
  // Zero matches, not just hidden: the tabs must not be mounted behind the welcome step.
  await expect(page.getByTestId('library.home')).toHaveCount(0);
  await shot(page, 'onboarding-1-welcome');
  await page.getByTestId('OnboardingStartButton').click();

  // Sex: pre-selected male; the woman is chosen instead.
  await expect(page.getByText('Are you a man or a woman?')).toBeVisible();
  await page.getByTestId('onboarding.sex.female').click();
  await shot(page, 'onboarding-2-sex');
  await page.getByTestId('onboarding.sex.next').click();

  // Weight: pounds at once, and the pre-selection follows the unit.
  await expect(page.getByText('What is your current weight?')).toBeVisible({ timeout: 20_000 });
  // The pre-selected weight after choosing the woman, still in kilograms.
  await expect(shown(page, 'onboarding.weight.value')).toHaveText('60.0');
  await page.getByTestId('onboarding.weight.unit.1').click();
  await expect(shown(page, 'onboarding.weight.unitLabel')).toHaveText('lbs');
  // 60 kg is a little over 132 lb, and the step is expected to show 132.0.
  await expect(shown(page, 'onboarding.weight.value')).toHaveText('132.0');
  // One tap on the weight unit switches all three stored units. The query is polled since the
  // screen may change before the row is written.
  await expect
    .poll(() =>
      debug.run(async ({ database, fetchRawRows }) =>
        fetchRawRows(database, 'SELECT weight_unit, measurement_unit, distance_unit FROM info'),
      ),
    )
    .toEqual([{ weight_unit: 'lb', measurement_unit: 'in', distance_unit: 'mi' }]);
  await shot(page, 'onboarding-3-weight');
  await page.getByTestId('onboarding.weight.next').click();

  // Target weight: starts from the weight just given. Building its long ruler of tenths of a
  // pound keeps the page busy for seconds in this browser.
  await expect(page.getByText('What is your target weight?')).toBeVisible({ timeout: 20_000 });
  // Carries over the 132.0 of the previous step, which was left as it stood.
  await expect(shown(page, 'onboarding.targetWeight.value')).toHaveText('132.0');
  await shot(page, 'onboarding-4-target');
  await page.getByTestId('onboarding.targetWeight.next').click();

  await expect(page.getByText('What is your goal?')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('onboarding.goal.gainMuscle').click();
  await shot(page, 'onboarding-5-goal');
  await page.getByTestId('onboarding.goal.next').click();

  await expect(page.getByText('How often do you want to train?')).toBeVisible();
  await page.getByTestId('onboarding.frequency.medium').click();
  await shot(page, 'onboarding-6-frequency');
  await page.getByTestId('onboarding.frequency.next').click();
  // The loader is a passing state, so it is looked for straight after the tap that brings it up.
  await expect(page.getByTestId('PreparingPlanLoader')).toBeVisible();
  await shot(page, 'onboarding-7-preparing');

  // The last step uses the same test id as the welcome button, which is still in the page but
  // hidden. Without the visibility filter the locator could match both.
  const finish = shown(page, 'OnboardingStartButton');
  await expect(finish).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Your plan: 4 workouts a week to gain muscle')).toBeVisible();
  await expect(page.getByText('Chest & Shoulders 1')).toBeVisible();
  await expect(page.getByTestId('onboarding.summary.day.6')).toContainText('Optional');
  await shot(page, 'onboarding-8-summary');
  await finish.click();

  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Chest & Shoulders 1').first()).toBeVisible();
  await shot(page, 'onboarding-9-train');
  // In the order pendingNames returns, newest creation time first: the first workout of the plan
  // is therefore not created earlier than the ones after it.
  const plan = ['Chest & Shoulders 1', 'Back & Arms 1', 'Lower Body 1', 'Ab Burner 2'];
  expect(await pendingNames(debug)).toEqual(plan);
  // Weight is the target in pounds, as given. The weekly calories come to 400 for each targeted
  // workout: 1200 for 3 here, 800 for 2 in the French test.
  expect(await widgetTargets(debug)).toEqual({
    Weight: 132,
    WorkoutPerWeek: 3,
    CaloriesPerWeek: 1200,
  });
  // The subquery for the weight takes a single row, which is unambiguous only because days is
  // checked to be 1. The weight is stored as the number shown, 132, not converted to kilograms.
  const answers = await debug.run(async ({ database, fetchRawRows }) =>
    fetchRawRows(
      database,
      `SELECT sex, has_been_onboarded AS onboarded,
              (SELECT count(*) FROM measurements) AS days,
              (SELECT weight FROM measurements) AS weight
         FROM info`,
    ),
  );
  expect(answers).toEqual([{ sex: 'female', onboarded: 1, days: 1, weight: 132 }]);

  // The flag is stored: the next start opens the tabs, and the plan is still the one plan.
  await page.reload();
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('OnboardingStartButton')).toHaveCount(0);
  expect(await pendingNames(debug)).toEqual(plan);

  // The pending-workouts list shows the plan in its order too, like the carousel.
  await page.goto('/pending');
  // Card 0 must hold the first name of the plan, card 1 the second and so on, so a right set of
  // names in a wrong order fails.
  for (const [index, name] of plan.entries()) {
    await expect(page.getByTestId(`workoutList.card.${index}`)).toContainText(name, {
      timeout: 20_000,
    });
  }
  await shot(page, 'onboarding-10-pending-list');
  await page.goto('/');
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });

  // The week-plan generator shows again once no workout is pending; leaving it adds nothing,
  // asking adds a plan.
  await debug.run(async ({ database, executeSql }) =>
    database.write(() =>
      executeSql(database, [
        ['UPDATE workouts SET is_finished = 1, ended_at = created_at, started_at = created_at', []],
      ]),
    ),
  );
  // Loads the home screen anew from the changed rows, now that none is pending.
  await page.reload();
  await expect(page.getByTestId('library.pending.generatePlan')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('library.pending.generatePlan').click();
  await expect(page.getByTestId('weekPlan.generate')).toBeVisible();
  await page.getByTestId('BackButton').click();
  await expect(page.getByTestId('library.home')).toBeVisible();
  // Opening the generator and going back must not have created any workout.
  expect(await pendingNames(debug)).toEqual([]);
  await page.getByTestId('library.pending.generatePlan').click();
  await page.getByTestId('weekPlan.generate').click();
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 10_000 });
  // Polled because the home screen can be visible before the new workouts are all stored.
  await expect.poll(() => pendingNames(debug)).toHaveLength(4);
  const total = await debug.run(async ({ database, fetchRawRows }) =>
    fetchRawRows<{ n: number }>(database, 'SELECT count(*) AS n FROM workouts'),
  );
  // The 4 workouts finished by the update plus the 4 of the new plan. A plan generated twice, or
  // one made on leaving the generator, would give more.
  expect(total).toEqual([{ n: 8 }]);
});

test('the onboarding speaks French once French is the app language', async ({ page, debug }) => {
  // The settings screens exist before the onboarding is done: the language is chosen there.
  await page.goto('/settings/language');
  await expect(page.getByTestId('languageSettings.application')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('languageSettings.application').click();
  await page.getByTestId('languageSettings.application.fr').click();
  // The title in French shows that the choice has taken effect before the page is left.
  await expect(page.getByText('Langue de l’application')).toBeVisible();

  // A full page load, so the French welcome also proves that the language was stored.
  await page.goto('/');
  await expect(page.getByText('Bienvenue dans Korva Workout')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'onboarding-fr-1-welcome');
  await page.getByTestId('OnboardingStartButton').click();
  await expect(page.getByText('Es-tu un homme ou une femme ?')).toBeVisible();
  await expect(page.getByTestId('onboarding.sex.next')).toContainText('Suivant');
  // No option is tapped from here on: each step is confirmed as it was pre-selected.
  await page.getByTestId('onboarding.sex.next').click();
  await expect(page.getByText('Quel est ton poids actuel ?')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'onboarding.weight.unitLabel')).toHaveText('kg');
  await page.getByTestId('onboarding.weight.next').click();
  await expect(page.getByText('Quel est ton poids cible ?')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('onboarding.targetWeight.next').click();
  await expect(page.getByText('Quel est ton objectif ?')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Se tonifier')).toBeVisible();
  await shot(page, 'onboarding-fr-5-goal');
  await page.getByTestId('onboarding.goal.next').click();
  await expect(page.getByText('À quelle fréquence veux-tu t’entraîner ?')).toBeVisible();
  await page.getByTestId('onboarding.frequency.next').click();
  await expect(page.getByText('Préparation de ton')).toBeVisible();

  const finish = shown(page, 'OnboardingStartButton');
  await expect(finish).toBeVisible({ timeout: 10_000 });
  await expect(finish).toContainText('Terminer');
  await expect(
    page.getByText('Ton programme : 2 séances par semaine pour te tonifier'),
  ).toBeVisible();
  // Rest days can appear more than once in the week, hence the first match. The optional day below
  // has no such pick, so it must match exactly one element.
  await expect(page.getByText('Jour de repos').first()).toBeVisible();
  await expect(page.getByText('Facultatif')).toBeVisible();
  await shot(page, 'onboarding-fr-8-summary');
  await finish.click();
  await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 10_000 });

  // Every answer left as pre-selected: a man of 60 kg aiming at 60, toning up twice a week.
  expect(await pendingNames(debug)).toHaveLength(2);
  expect(await widgetTargets(debug)).toEqual({
    Weight: 60,
    WorkoutPerWeek: 2,
    CaloriesPerWeek: 800,
  });
});
