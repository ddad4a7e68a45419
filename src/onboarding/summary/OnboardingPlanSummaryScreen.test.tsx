/*
 * Runs the summary screen against a migrated test database: it renders the screen, sets the
 * answers in the Jotai store, presses Finish and reads the outcome back with raw SQL. Setup
 * repeats before each test, so rows and recorded events do not carry over. The failure cases break
 * one chosen write statement and then press again, to show that the workouts and the onboarded
 * flag are stored together or not at all.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchRawRows } from '@/domain/database/rawSql';
import { migrate } from '@/domain/dataMigrations/migrate';
import {
  onboardingTrainingFrequencyAtom,
  onboardingTrainingGoalAtom,
  onboardingWeightAtom,
  onboardingWeightTargetAtom,
} from '@/onboarding/flow/onboardingAtoms';
import { TrainingFrequency, TrainingGoal } from '@/onboarding/plans/trainingChoices';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createTestDatabase } from '@test/createTestDatabase';
import { fixClock } from '@test/fixClock';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';
import { watchWriteStatements } from '@test/writeFailures';

import { OnboardingPlanSummaryScreen } from './OnboardingPlanSummaryScreen';

let db: Database;
let analytics: FakeAnalytics;
// The tests match English wording, so the language is set up before any of them runs.
englishTexts();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  db = await createTestDatabase();
  await migrate(db);
  fixClock(new Date('2026-03-02T09:00:00+01:00'));
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
});
afterEach(() => jest.restoreAllMocks());

function renderSummary(
  frequency: TrainingFrequency,
  goal: TrainingGoal,
  { sex = 'male', weightUnit = 'kg' } = {},
) {
  const view = renderWithProviders(<OnboardingPlanSummaryScreen />, {
    database: db,
    appInfo: { sex, weightUnit, identifier: 'user-1' },
  });
  // The store exists only once the providers are rendered, so the answers are set after mounting;
  // act flushes the new render, and the test then sees the week for these answers and not for the
  // atoms' initial values.
  act(() => {
    view.store.set(onboardingTrainingFrequencyAtom, frequency);
    view.store.set(onboardingTrainingGoalAtom, goal);
    view.store.set(onboardingWeightAtom, 82);
    view.store.set(onboardingWeightTargetAtom, 76);
  });
  return view;
}

const finish = () => screen.getByTestId('OnboardingStartButton');
/**
 * Selects workouts that are neither templates, nor running, nor finished, newest first. The plan
 * is written last workout first, so its first workout comes out on top.
 */
const pendingNames = async () =>
  (
    await fetchRawRows<{ name: string }>(
      db,
      `SELECT name FROM workouts WHERE is_template = 0 AND is_playing = 0 AND is_finished = 0
        ORDER BY created_at DESC`,
      [],
    )
  ).map((row) => row.name);
/**
 * Counts workouts in any state, so even a partly written plan would show up.
 */
const workoutCount = async () =>
  (await fetchRawRows<{ n: number }>(db, 'SELECT count(*) AS n FROM workouts', []))[0]!.n;
const onboardedFlag = async () =>
  (await fetchRawRows<{ flag: number }>(db, 'SELECT has_been_onboarded AS flag FROM info', []))[0]!
    .flag;
/**
 * The target is kept inside the widget's JSON config, not in a column of its own.
 */
const caloriesTarget = async () => {
  const [row] = await fetchRawRows<{ config: string }>(
    db,
    "SELECT config FROM widgets WHERE widget_type = 'CaloriesPerWeek'",
    [],
  );
  return (JSON.parse(row!.config) as { target: number }).target;
};

describe('OnboardingPlanSummaryScreen', () => {
  it('shows the week of a man gaining muscle three times a week, the fourth workout optional', () => {
    renderSummary(TrainingFrequency.medium, TrainingGoal.gainMuscle);
    expect(screen.getByText('Your plan: 4 workouts a week to gain muscle')).toBeOnTheScreen();
    const day = (index: number) => screen.getByTestId(`onboarding.summary.day.${index}`);
    // The badge number and the name are separate texts that are joined without a space, hence
    // "1Chest".
    expect(day(0)).toHaveTextContent(
      /^1Chest & Shoulders 2\d\d:\d\d \| \d+ exercises \| \d+ kcal$/,
    );
    expect(day(1)).toHaveTextContent('Rest day');
    expect(day(2)).toHaveTextContent(/^2Back & Arms 2/);
    expect(day(4)).toHaveTextContent(/^3Lower Body 2/);
    expect(day(6)).toHaveTextContent(/^4Ab Burner 1Optional/);
    expect(screen.getAllByText('Optional')).toHaveLength(1);
    // Seven days less four workouts leaves three days of rest.
    expect(screen.getAllByText('Rest day')).toHaveLength(3);
  });

  // The target is 400 kcal for each workout the frequency counts, not for each one created: medium
  // gives 3 × 400 = 1200 although four workouts are written, and high gives 5 × 400 = 2000 with
  // six.
  it.each([
    [TrainingFrequency.low, 800, ['Full Body 2', 'Upper Body 2']],
    [
      TrainingFrequency.medium,
      1200,
      ['Full Body 2', 'Upper Body 2', 'Full Body 1', 'Lower Body 2'],
    ],
    [
      TrainingFrequency.high,
      2000,
      ['Full Body 2', 'Upper Body 2', 'Lower Body 2', 'Full Body 1', 'Upper Body 1', 'Ab Burner 2'],
    ],
  ])(
    'Finish on frequency %i sets %i kcal a week, creates the whole plan first workout newest, and marks the user onboarded',
    async (frequency, calories, plan) => {
      // Pounds are chosen to reach the imperial branch: any unit other than 'kg' is reported that
      // way.
      renderSummary(frequency, TrainingGoal.toneUp, { weightUnit: 'lb' });
      // The button drops the promise of finish, so the async act is what lets the writes settle
      // before the database is read.
      await act(async () => fireEvent.press(finish()));
      expect(await caloriesTarget()).toBe(calories);
      expect(await pendingNames()).toEqual(plan);
      expect(await onboardedFlag()).toBe(1);
      // finishOnboarding sends 'OnboardingEnd' without an identifier; the lower-case name and
      // 'user-1' are added on the way to analytics.
      expect(analytics.events).toEqual([
        {
          name: 'onboardingend',
          params: {
            identifier: 'user-1',
            gender: 'male',
            unitSystem: 'imperial',
            frequency,
            goal: TrainingGoal.toneUp,
            weight: 82,
            weightTarget: 76,
          },
        },
      ]);
    },
  );

  it('a second tap while Finish runs creates nothing more', async () => {
    renderSummary(TrainingFrequency.medium, TrainingGoal.gainMuscle);
    // Both presses share one act, so no new render is flushed between them and a button redrawn as
    // loading cannot be what stops the second.
    await act(async () => {
      fireEvent.press(finish());
      fireEvent.press(finish());
    });
    // This press comes after the first run has settled, so the guard has to outlast the run
    // itself.
    await act(async () => fireEvent.press(finish()));
    expect(await pendingNames()).toEqual([
      'Chest & Shoulders 2',
      'Back & Arms 2',
      'Lower Body 2',
      'Ab Burner 1',
    ]);
    expect(analytics.events).toHaveLength(1);
  });

  // The plan's write: its workouts, the flag and a few multi-row INSERTs of exercises, sets, notes.
  it.each([2, 4, 7])(
    'when statement %i of the plan’s write fails, it says so, writes nothing, and a retry makes one plan',
    async (failAt) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderSummary(TrainingFrequency.medium, TrainingGoal.gainMuscle);
      // The calories target is a write of its own before the plan: the count starts after it.
      const watch = watchWriteStatements(db, 1 + failAt);
      await act(async () => fireEvent.press(finish()));
      // The counting ends before the retry, which has to write undisturbed. With failAt 4, the
      // fifth write statement since the watch began is the one that failed.
      watch.stop();
      expect(
        await screen.findByText('Your plan could not be created. Please try again.'),
      ).toBeOnTheScreen();
      // The calories target is left out of these checks: it is stored before the plan, and the
      // plan's failure does not undo it.
      expect(await workoutCount()).toBe(0);
      expect(await onboardedFlag()).toBe(0);

      await act(async () => fireEvent.press(finish()));
      expect(await workoutCount()).toBe(4);
      expect(await onboardedFlag()).toBe(1);
      // The retry stores the target again as a fixed value, 3 × 400, so a second run does not add
      // to it.
      expect(await caloriesTarget()).toBe(1200);
    },
  );
});
