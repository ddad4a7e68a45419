/*
 * Opens the app's screens at phone size, in English and then in French, and runs the axe-core
 * checks on them. A test goes to an address, waits for an element that shows the screen has
 * loaded, then calls `audit`, which takes a screenshot and compares the violations found with an
 * empty list. Screens that need content get it first, from rows written into the app's database.
 * The language is stored before the app's first load, because the app reads it from the browser's
 * storage.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { type Debug, expect, runInPage, test } from './fixtures';
import {
  DAY,
  HOUR,
  finishedSet,
  finishedWorkout,
  readWhenReady,
  type Statement,
  weightMeasurement,
  workoutExercise,
  writeRows,
} from './seedRows';
import { seedWorkout } from './seedWorkout';
import type { Exercise } from '../src/domain/database/models';

/**
 * axe runs just the rules that carry one of these tags: WCAG 2.0, 2.1 and 2.2 at levels A and AA.
 * Its best-practice rules have another tag and stay out.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * What a library draws and the app cannot change. Each entry: the rule, a CSS selector of the
 * nodes it may flag, and why.
 */
const LIBRARY_EXCEPTIONS: { rule: string; target: RegExp; why: string }[] = [];

/** The critical and serious violations on the page, one line per node, library ones left out. */
async function seriousViolations(page: Page): Promise<string[]> {
  // `violations` holds what axe is sure of. What it could not decide goes to its `incomplete`
  // list, which is not read here.
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  // Moderate and minor findings are dropped. An exception then removes single nodes, not a whole
  // rule: both the rule id and the node's selector must match.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            !LIBRARY_EXCEPTIONS.some(
              (exception) =>
                exception.rule === violation.id && exception.target.test(node.target.join(' ')),
            ),
        )
        .map((node) => {
          // axe lists failed checks by kind, and `none` is not read here: a node that failed just
          // on that kind gives a line without a message.
          const [first] = [...node.any, ...node.all];
          return `${violation.id}: ${node.target.join(' ')}${first ? ` (${first.message})` : ''}`;
        }),
    );
}

/**
 * Call it before `goto`: an init script runs ahead of the page's own scripts, on later navigations
 * too, so the choice outlives every `page.goto`. The callback runs in the browser and cannot see
 * `language`, hence the argument. The value is stored as JSON, quotes included.
 */
async function useLanguage(page: Page, language: string) {
  await page.addInitScript((code) => {
    localStorage.setItem('applicationLanguage', JSON.stringify(code));
  }, language);
}

/**
 * Addresses take the exercise's id while the tests know its slug. An unknown slug throws inside
 * the page, so the test stops here and not later on an empty screen.
 */
async function exerciseId(page: Page, slug: string): Promise<string> {
  return runInPage(
    page,
    async ({ database }, wanted) => {
      const rows = await database.get<Exercise>('exercises').query().fetch();
      return rows.find((row) => row.slug === wanted)!.id;
    },
    slug,
  );
}

/** Two months of bench presses and weighings, so the charts and statistics have data to draw. */
async function seedTwoMonths(debug: Debug): Promise<string> {
  const [bench] = await readWhenReady<{ id: string }>(
    debug,
    `SELECT id FROM exercises WHERE slug = 'chest_press'`,
    [],
    1,
  );
  // Read once, so the 20 workouts are spaced from the same instant.
  const now = Date.now();
  const rows: Statement[] = [];
  for (let i = 0; i < 20; i += 1) {
    // Three days apart, going back in time: i = 0 ended an hour ago, i = 19 ended 57 days and an
    // hour ago.
    const ended = now - i * 3 * DAY - HOUR;
    // The ids built from `i` tie a set to its workout exercise and that to its workout. The lifted
    // weight cycles through 60, 62.5, 65 and 67.5, the body weight from 78.0 to 78.4, so the
    // charts do not draw flat lines.
    rows.push(
      finishedWorkout(`a11yw${i}`, ended, { name: `Push ${i}` }),
      workoutExercise(`a11ywe${i}`, `a11yw${i}`, bench!.id, 0, ended, 'barbell'),
      finishedSet(`a11ys${i}`, `a11ywe${i}`, ended, { reps: 8, weight: 60 + (i % 4) * 2.5 }),
      weightMeasurement(`a11ym${i}`, ended, 78 + (i % 5) / 10),
    );
  }
  await writeRows(debug, rows);
  return bench!.id;
}

/** Audits the page as it stands, with a screenshot to look at. */
async function audit(page: Page, name: string, language: string) {
  // Screens fade and slide in: audit what is finally shown.
  await page.waitForLoadState('networkidle');
  // Taken before the audit, so there is a picture to look at when violations are found.
  await page.screenshot({ path: `e2e/artifacts/a11y-${name}-${language}.png` });
  // Soft, so a screen with violations fails the test but the following screens are still audited.
  // Comparing with an empty list prints the violations themselves.
  expect.soft(await seriousViolations(page), `${name} in ${language}`).toEqual([]);
}

for (const language of ['en', 'fr']) {
  test.describe(`the main screens in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test.beforeEach(async ({ page }) => {
      await useLanguage(page, language);
      await page.goto('/');
      await expect(page.getByTestId('library.home')).toBeVisible({ timeout: 20_000 });
    });

    test('the tabs and the settings have no critical or serious violation', async ({ page }) => {
      await audit(page, 'train', language);

      await page.goto('/track');
      await expect(page.getByTestId('DashboardScreen').first()).toBeVisible({ timeout: 20_000 });
      await audit(page, 'track', language);

      await page.goto('/measure');
      await expect(page.getByTestId('MeasurementsForm')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'measure', language);

      await page.goto('/settings');
      await expect(page.getByTestId('settings')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'settings', language);

      await page.goto('/settings/timers');
      await expect(page.getByTestId('timerSettings.timer.0')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'timer-settings', language);
    });

    test('the exercise list, an exercise and the history have no critical or serious violation', async ({
      page,
    }) => {
      const id = await exerciseId(page, 'chest_press');
      await page.goto('/exercises');
      await expect(page.getByTestId('createCustomExercise')).toBeVisible({ timeout: 20_000 });
      // The create button alone does not prove that the exercises have arrived, so wait for a row
      // as well.
      await expect(page.getByTestId(/^exerciseListItem\./).first()).toBeVisible();
      await audit(page, 'exercises', language);

      await page.goto(`/exercise/${id}`);
      await expect(page.getByTestId('exerciseDetailCard')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'exercise', language);

      await page.goto('/history');
      await expect(page.getByTestId('workoutHistory')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'history', language);
    });

    test('a workout, pending then running, has no critical or serious violation', async ({
      page,
    }) => {
      const id = await seedWorkout(page, [
        { reps: 8, weight: 60 },
        { reps: 8, weight: 60 },
      ]);
      await page.goto(`/workout/${id}`);
      await expect(page.getByTestId('workout.set.1.weight')).toBeVisible({ timeout: 20_000 });
      // Waits for the cover to be gone; otherwise it would be audited along with the sets.
      await expect(page.getByTestId('workoutExerciseGroupDetails.cover')).toHaveCount(0);
      await audit(page, 'workout-pending', language);

      await page.getByTestId('workoutHeader.start').click();
      await expect(page.getByTestId('sharedTimer')).toBeVisible();
      // The first start explains why the rest timer wants notifications.
      await page.getByText(/^ok$/i).click();
      // The notice must have left the page, or the audit would judge it and not the running
      // workout.
      await expect(page.getByText(/^ok$/i)).toHaveCount(0);
      await audit(page, 'workout-running', language);
    });

    test('the statistics and the Track details, with data, have no critical or serious violation', async ({
      page,
      debug,
    }) => {
      const id = await seedTwoMonths(debug);
      await page.goto('/track');
      await expect(page.getByTestId('weightGraph')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'track-data', language);
      // Each chart reads as a picture named by its key values: the weight from first to last.
      await expect(page.getByTestId('weightGraph')).toHaveAttribute('role', 'img');
      // One decimal after a point or a comma, as French writes it: "78.4 kg" and "78,4 kg" both
      // match.
      await expect(page.getByTestId('weightGraph')).toHaveAttribute(
        'aria-label',
        /\d+[.,]\d kg.*\d+[.,]\d kg/,
      );

      await page.goto(`/exercise/${id}`);
      await page.getByTestId('exerciseDetails.tab.statistics').click({ timeout: 20_000 });
      await expect(page.getByTestId('statistics.strengthPage')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'statistics', language);
      // The seeded sets have 8 reps each, so the label has to name that value at least three
      // times.
      await expect(page.getByTestId('statistics.exerciseRepsChart.image')).toHaveAttribute(
        'aria-label',
        /8.*8.*8/,
      );

      await page.goto('/measurements/stats');
      await expect(page.getByTestId('measurementChart.weight')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'measurement-stats', language);

      await page.goto('/workout-frequency');
      await expect(page.getByTestId('workoutPerMonthGraph')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'workout-frequency', language);

      await page.goto('/heat-map');
      await expect(page.getByTestId('overlayFront')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'heat-map', language);
      // The diagram's zones are named after their muscle.
      await expect(page.getByTestId('overlayFront.pectorals')).toHaveAttribute('role', 'img');
      // The label is compared in both languages, which shows that it is translated.
      await expect(page.getByTestId('overlayFront.pectorals')).toHaveAttribute(
        'aria-label',
        language === 'fr' ? 'Pectoraux' : 'Pectorals',
      );
    });
  });

  // Kept apart from the screens above, whose `beforeEach` waits for the library: with `onboarded:
  // false` the first address opens the onboarding.
  test.describe(`the onboarding in ${language}`, () => {
    test.use({ viewport: { width: 390, height: 844 }, onboarded: false });

    test('every step has no critical or serious violation', async ({ page }) => {
      await useLanguage(page, language);
      await page.goto('/');
      // The stack keeps the earlier steps in the page, hidden: only the shown one is meant.
      const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
      await expect(shown('OnboardingStartButton')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'onboarding-welcome', language);
      await shown('OnboardingStartButton').click();

      // The names are in the order the app shows the steps and form the test ids. Next is clicked
      // without entering anything, so a step has to accept what it starts with. A step added or
      // moved in the app must be changed here too, or the wait times out.
      for (const step of ['sex', 'weight', 'targetWeight', 'goal', 'frequency']) {
        await expect(shown(`onboarding.${step}.next`)).toBeVisible({ timeout: 20_000 });
        await audit(page, `onboarding-${step}`, language);
        await shown(`onboarding.${step}.next`).click();
      }
      // The closing plan screen has a button with the same test id as the welcome screen, told
      // apart by being visible.
      await expect(shown('OnboardingStartButton')).toBeVisible({ timeout: 20_000 });
      await audit(page, 'onboarding-plan', language);
    });
  });
}
