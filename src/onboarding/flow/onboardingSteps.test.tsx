/*
 * Runs the onboarding's question steps against a real test database, with navigation, and checks
 * what each one writes, reports and opens. Every test sets the pre-selection flag, renders from
 * some step on and presses Next by its test identifier. The ruler is replaced by a text that
 * records its props, so a test can read its value and range and call its `onChange`. The screens
 * sit under an info context fed by the database, which is how a unit change gets back to them.
 */
import type { Database } from '@nozbe/watermelondb';
import { useDatabase } from '@nozbe/watermelondb/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { fetchRawRows } from '@/domain/database/rawSql';
import { migrate } from '@/domain/dataMigrations/migrate';
import { type AppInfo, defaultAppInfo } from '@/domain/info/AppInfo';
import { InfoContext } from '@/domain/info/InfoContext';
import { getRequiredInfo, observeInfo } from '@/domain/queries/info';
import { TrainingFrequency, TrainingGoal } from '@/onboarding/plans/trainingChoices';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeRemoteConfig, setRemoteConfig } from '@/platform/remoteConfig';
import type { MeasurementPickerProps } from '@/ui/measurement/MeasurementPicker';
import { createTestDatabase } from '@test/createTestDatabase';
import { fixClock } from '@test/fixClock';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import {
  onboardingTrainingFrequencyAtom,
  onboardingTrainingGoalAtom,
  onboardingWeightAtom,
  onboardingWeightTargetAtom,
} from './onboardingAtoms';
import { OnboardingSexScreen } from './OnboardingSexScreen';
import { OnboardingTrainingFrequencyScreen } from './OnboardingTrainingFrequencyScreen';
import { OnboardingTrainingGoalScreen } from './OnboardingTrainingGoalScreen';
import { OnboardingWeightScreen } from './OnboardingWeightScreen';
import { OnboardingWeightTargetScreen } from './OnboardingWeightTargetScreen';

// The real ruler is a list of thousands of cells; this one shows what it was built with and
// lets the test play the user's scrolling.
const mockRulers = new Map<string | undefined, MeasurementPickerProps>();
// Jest lifts this call above the imports, so the factory loads its modules itself and may use only
// outer names that begin with "mock". The map is touched only when a ruler renders, by which time
// it exists.
jest.mock('@/ui/measurement/MeasurementPicker', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: RulerText } = jest.requireActual('react-native');
  return {
    MeasurementPicker: (props: MeasurementPickerProps) => {
      // Overwritten on each render, so a lookup gives the latest value and the latest `onChange`.
      mockRulers.set(props.testID, props);
      // An array in a template is joined by commas, so the text reads like "60 in 37,403".
      return createElement(RulerText, { testID: props.testID }, `${props.value} in ${props.range}`);
    },
  };
});

let db: Database;
let analytics: FakeAnalytics;
englishTexts();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new database for each test, so rows and widget targets do not leak between tests. Once
  // migrated it holds the targets 70, 3 and 300, which the tests without an answer expect to find
  // unchanged.
  db = await createTestDatabase();
  await migrate(db);
  // This instant is 08:00 UTC, while `startOfDay` is read in local time; they share a day in time
  // zones from UTC-8 eastwards.
  fixClock(new Date('2026-03-02T09:00:00+01:00'));
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
  // Without this, `ruler()` could return the props of a ruler from the test before.
  mockRulers.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Every test calls this before rendering, so the steps find the flag in place when they build
 * their fields.
 */
async function preselect(flag: boolean) {
  const remote = createFakeRemoteConfig();
  await remote.setDefaults({ preselect_onboarding_options: flag });
  setRemoteConfig(remote);
}

/** The screen under the settings row as the app observes it: unit changes reach it. */
function live(Screen: ComponentType) {
  return function LiveInfoScreen() {
    const database = useDatabase();
    // Undefined until the first row arrives, and nothing is rendered till then; that is why tests
    // wait with a `find` query before touching the first screen.
    const [info, setInfo] = useState<AppInfo>();
    useEffect(() => {
      const subscription = observeInfo(database).subscribe(([row]) => {
        // Only the sex and the weight unit come from the row; everything else keeps the app's
        // defaults.
        if (row) setInfo({ ...defaultAppInfo, sex: row.sex, weightUnit: row.weightUnit });
      });
      // Stops the observation, so no state is set on a screen that has been unmounted.
      return () => subscription.unsubscribe();
    }, [database]);
    return info ? (
      <InfoContext.Provider value={info}>
        <Screen />
      </InfoContext.Provider>
    ) : null;
  };
}

const Reached = () => <Text>reached</Text>;

/**
 * The keys are the route names the screens navigate to, so a renamed route must be changed here
 * too.
 */
const steps = {
  OnboardingSex: OnboardingSexScreen,
  OnboardingWeight: OnboardingWeightScreen,
  OnboardingWeightTarget: OnboardingWeightTargetScreen,
  OnboardingTrainingGoal: OnboardingTrainingGoalScreen,
  OnboardingTrainingFrequency: OnboardingTrainingFrequencyScreen,
};
type Step = keyof typeof steps;

/** Renders `first` and the steps after it; the summary is a stand-in. */
function renderFrom(first: Step) {
  const screens: Record<string, ComponentType> = { OnboardingPlanSummary: Reached };
  for (const [name, component] of Object.entries(steps)) {
    // The first step is rendered directly and so is not registered a second time under its own
    // name.
    if (name !== first) screens[name] = live(component);
  }
  const FirstStep = live(steps[first]);
  return renderWithProviders(<FirstStep />, { database: db, screens });
}

/**
 * The directly rendered first step has the route name "Home", so "Home" in an assertion means that
 * Next led nowhere.
 */
const route = (view: ReturnType<typeof renderFrom>) => view.navigation.getCurrentRoute()?.name;
type WeightStep = 'weight' | 'targetWeight';
/**
 * The assertion operator holds only after the step has rendered its ruler; earlier the map has no
 * entry.
 */
const ruler = (step: WeightStep = 'weight') => mockRulers.get(`onboarding.${step}.ruler`)!;
const moveRuler = (value: number, step: WeightStep = 'weight') =>
  act(() => ruler(step).onChange?.(value));
const shown = (step: WeightStep = 'weight') => screen.getByTestId(`onboarding.${step}.value`);
const shownUnit = () => screen.getByTestId('onboarding.weight.unitLabel');
const waitForUnit = (label: string) => waitFor(() => expect(shownUnit()).toHaveTextContent(label));

async function pressNext(step: string) {
  // The async `act` lets the write, the state updates and the navigation that follow the press
  // settle before the test goes on.
  await act(async () => {
    // Takes the last match, in case more than one screen with this button is mounted.
    fireEvent.press(screen.getAllByTestId(`onboarding.${step}.next`).at(-1)!);
  });
}

/**
 * Reads the table itself, so a second row for the same day would show up in the comparison.
 */
const measurements = () =>
  fetchRawRows<{ date: number; weight: number }>(db, 'SELECT date, weight FROM measurements', []);
const infoUnits = async () => {
  const info = await getRequiredInfo(db);
  return [info.weightUnit, info.measurementUnit, info.distanceUnit];
};
/**
 * Maps each widget type to the target in its JSON config. CaloriesPerWeek is included although no
 * step writes it, to show that it stays at 300.
 */
const widgetTargets = async () =>
  Object.fromEntries(
    (
      await fetchRawRows<{ widget_type: string; config: string }>(
        db,
        `SELECT widget_type, config FROM widgets
          WHERE widget_type IN ('Weight', 'WorkoutPerWeek', 'CaloriesPerWeek')`,
        [],
      )
    ).map((row) => [row.widget_type, (JSON.parse(row.config) as { target: number }).target]),
  );
const startOfDay = new Date('2026-03-02T00:00:00').getTime();

/**
 * Called before rendering, so the weight step's first render already has this unit.
 */
async function storeUnit(unit: 'kg' | 'lb') {
  await (await getRequiredInfo(db)).setWeightUnit(unit);
}

describe('the question steps', () => {
  // No answer is tapped anywhere: each step must accept its suggestion, and what was stored is
  // checked only at the end.
  it('with the pre-selection on, Next through every step answers male, 60, 60, toneUp and low', async () => {
    await preselect(true);
    const view = renderFrom('OnboardingSex');
    await pressNext('sex');
    expect(await screen.findByText('What is your current weight?')).toBeOnTheScreen();
    await pressNext('weight');
    expect(await screen.findByText('What is your target weight?')).toBeOnTheScreen();
    await pressNext('targetWeight');
    expect(await screen.findByText('What is your goal?')).toBeOnTheScreen();
    await pressNext('goal');
    expect(await screen.findByText('How often do you want to train?')).toBeOnTheScreen();
    await pressNext('frequency');
    expect(screen.getByTestId('PreparingPlanLoader')).toBeOnTheScreen();
    // The loader runs on real time, about four seconds up to the summary, so both this wait and
    // the test itself have longer limits.
    await waitFor(() => expect(route(view)).toBe('OnboardingPlanSummary'), { timeout: 12_000 });

    expect((await getRequiredInfo(db)).sex).toBe('male');
    expect(await measurements()).toEqual([{ date: startOfDay, weight: 60 }]);
    // The low frequency gives 2 workouts a week in place of the initial 3, and the weight target
    // moves from 70 to 60.
    expect(await widgetTargets()).toEqual({ Weight: 60, WorkoutPerWeek: 2, CaloriesPerWeek: 300 });
    expect(view.store.get(onboardingWeightAtom)).toBe(60);
    expect(view.store.get(onboardingWeightTargetAtom)).toBe(60);
    expect(view.store.get(onboardingTrainingGoalAtom)).toBe(TrainingGoal.toneUp);
    expect(view.store.get(onboardingTrainingFrequencyAtom)).toBe(TrainingFrequency.low);
    // An exact list with one entry, so an event from any other step would fail the test.
    expect(analytics.events).toEqual([
      expect.objectContaining({
        name: 'onboarding_user_sex',
        params: expect.objectContaining({ sex: 'male' }),
      }),
    ]);
  }, 30_000);

  it.each<[Step, string]>([
    ['OnboardingSex', 'sex'],
    ['OnboardingWeight', 'weight'],
    ['OnboardingWeightTarget', 'targetWeight'],
    ['OnboardingTrainingGoal', 'goal'],
    ['OnboardingTrainingFrequency', 'frequency'],
  ])('with the pre-selection off, %s starts empty and its Next does nothing', async (step, id) => {
    await preselect(false);
    const view = renderFrom(step);
    const next = await screen.findByTestId(`onboarding.${id}.next`);
    expect(next).toBeDisabled();
    // Pressed although disabled, to show that nothing is opened or stored as a result.
    await pressNext(id);
    expect(route(view)).toBe('Home');
    expect(screen.queryByTestId('PreparingPlanLoader')).toBeNull();
    expect(await measurements()).toEqual([]);
    // The same targets as in a newly migrated database, so neither of the steps with a widget
    // target has written one.
    expect(await widgetTargets()).toEqual({ Weight: 70, WorkoutPerWeek: 3, CaloriesPerWeek: 300 });
  });

  it('sex: the chosen sex is written and reported before the weight step opens', async () => {
    await preselect(false);
    const view = renderFrom('OnboardingSex');
    fireEvent.press(await screen.findByTestId('onboarding.sex.female'));
    // The tap alone enables Next; nothing has to be written first.
    expect(screen.getByTestId('onboarding.sex.next')).toBeEnabled();
    await pressNext('sex');
    expect(route(view)).toBe('OnboardingWeight');
    expect((await getRequiredInfo(db)).sex).toBe('female');
    // The list holds one pair, so the sex is reported once, with the chosen value and not the
    // suggested one.
    expect(analytics.events.map((event) => [event.name, event.params.sex])).toEqual([
      ['onboarding_user_sex', 'female'],
    ]);
  });

  it('goal and frequency: Next stores the choice, the frequency its weekly target, then the summary opens after the ring', async () => {
    await preselect(false);
    const view = renderFrom('OnboardingTrainingGoal');
    fireEvent.press(await screen.findByTestId('onboarding.goal.gainMuscle'));
    await pressNext('goal');
    expect(view.store.get(onboardingTrainingGoalAtom)).toBe(TrainingGoal.gainMuscle);
    fireEvent.press(await screen.findByTestId('onboarding.frequency.high'));
    // Taken before the press, so the measured time cannot come out shorter than the real wait.
    const tappedAt = Date.now();
    await pressNext('frequency');
    // The high frequency stands for 5 workouts a week; the other targets are left out of this
    // comparison.
    expect(await widgetTargets()).toMatchObject({ WorkoutPerWeek: 5 });
    expect(view.store.get(onboardingTrainingFrequencyAtom)).toBe(TrainingFrequency.high);

    expect(screen.getByTestId('PreparingPlanLoader')).toBeOnTheScreen();
    // The loader replaces the form instead of covering it, so Next is not in the tree at all.
    expect(screen.queryByTestId('onboarding.frequency.next')).toBeNull();
    // 250 ms wait and 3000 ms of filling, then 800 ms before the summary.
    await waitFor(() => expect(route(view)).toBe('OnboardingPlanSummary'), { timeout: 12_000 });
    // 250 + 3000 + 800 gives 4050 ms. It is a lower bound only, since a slow machine may take
    // longer.
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(3250 + 800);
    // The form comes back under the summary, for the way back.
    const hidden = { includeHiddenElements: true };
    // A screen beneath another counts as hidden and default queries skip it. The summary opens at
    // 800 ms and the form returns at 1500 ms, so the loader must still be there now.
    expect(screen.getByTestId('PreparingPlanLoader', hidden)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('PreparingPlanLoader', hidden)).toBeNull(), {
      timeout: 8000,
    });
    // The choice has outlived the loader because it is kept in the screen, not in the form.
    expect(screen.getByTestId('onboarding.frequency.high', hidden)).toBeSelected();
  }, 30_000);
});

describe('the weight steps', () => {
  // Each row gives the unit, the pre-selection flag, the weight shown, the unit label and the
  // ruler's range.
  it.each([
    ['kg', true, '60.0', 'kg', [37, 403]],
    ['lb', true, '132.0', 'lbs', [85, 885]],
    ['kg', false, '60.0', 'kg', [37, 403]],
    ['lb', false, '132.0', 'lbs', [85, 885]],
  ] as const)(
    'in %s with the pre-selection %s, the ruler shows the unit default and Next stores only what it shows',
    async (unit, isPreselected, value, label, range) => {
      await storeUnit(unit);
      await preselect(isPreselected);
      const view = renderFrom('OnboardingWeight');
      expect(await screen.findByTestId('onboarding.weight.value')).toHaveTextContent(value);
      expect(shownUnit()).toHaveTextContent(label);
      // The default stands on the ruler even without a pre-selection; only Next tells the two
      // cases apart.
      expect([ruler().value, ruler().range]).toEqual([Number(value), range]);
      expect(screen.getByTestId('onboarding.weight.next')).toHaveProp('accessibilityState', {
        disabled: !isPreselected,
      });

      if (!isPreselected) {
        await pressNext('weight');
        expect(route(view)).toBe('Home');
        // Any move counts as an answer: in kg this is 37 + 40.3, so 77.3, and in lb 85 + 40.3, so
        // 125.3.
        await moveRuler(range[0] + 40.3);
      }
      // The same sum as in the move above, so the exact comparisons below are not upset by
      // floating-point rounding.
      const stored = isPreselected ? Number(value) : range[0] + 40.3;
      expect(shown()).toHaveTextContent(stored.toFixed(1));
      await pressNext('weight');
      expect(route(view)).toBe('OnboardingWeightTarget');
      expect(await measurements()).toEqual([{ date: startOfDay, weight: stored }]);
      expect(view.store.get(onboardingWeightAtom)).toBe(stored);
      // The target starts from the weight, in the same unit.
      expect(shown('targetWeight')).toHaveTextContent(stored.toFixed(1));
      expect(ruler('targetWeight')).toMatchObject({ value: stored, range });
    },
  );

  it('a tap on a unit writes the three units at once; an untouched weight follows the unit', async () => {
    await preselect(true);
    const view = renderFrom('OnboardingWeight');
    fireEvent.press(await screen.findByTestId('onboarding.weight.unit.1'));
    await waitForUnit('lbs');
    // One tap switches all three units together: weight, body measurements and distance.
    expect(await infoUnits()).toEqual(['lb', 'in', 'mi']);
    // A new ruler in pounds, at the pound default: never 60 under a ruler that starts at 85.
    expect(shown()).toHaveTextContent('132.0');
    expect([ruler().value, ruler().range]).toEqual([132, [85, 885]]);

    // The segment already selected still calls `onChange`, so this repeats the write and must
    // leave the units as they are.
    fireEvent.press(screen.getByTestId('onboarding.weight.unit.1'));
    // An empty async `act` gives the tap's unawaited write time to finish.
    await act(async () => {});
    expect(await infoUnits()).toEqual(['lb', 'in', 'mi']);
    await pressNext('weight');
    expect(route(view)).toBe('OnboardingWeightTarget');
    // The number is stored as shown, in pounds, without a conversion to kilograms.
    expect(await measurements()).toEqual([{ date: startOfDay, weight: 132 }]);
  });

  it('a chosen weight keeps its number in the other unit, held inside the new ruler', async () => {
    await preselect(true);
    renderFrom('OnboardingWeight');
    await screen.findByTestId('onboarding.weight.value');
    // Marks the weight as chosen, so from here on it no longer follows the unit's default.
    await moveRuler(61.2);
    fireEvent.press(screen.getByTestId('onboarding.weight.unit.1'));
    await waitForUnit('lbs');
    // 61.2 lies below the pound ruler's start at 85, so it is raised to 85 for display.
    expect(shown()).toHaveTextContent('85.0');
    expect(ruler().value).toBe(85);
    fireEvent.press(screen.getByTestId('onboarding.weight.unit.0'));
    await waitForUnit('kg');
    expect(await infoUnits()).toEqual(['kg', 'cm', 'km']);
    // The clamping never reached the field, so the number first chosen comes back in kilograms.
    expect(shown()).toHaveTextContent('61.2');
    await pressNext('weight');
    expect(await measurements()).toEqual([{ date: startOfDay, weight: 61.2 }]);
  });

  it('passing the weight step again the same day updates that day’s row; the target goes to the Weight widget', async () => {
    await preselect(true);
    const view = renderFrom('OnboardingWeight');
    await screen.findByTestId('onboarding.weight.value');
    await pressNext('weight');
    // Back on the weight step, whose first answer has already been saved as today's measurement.
    act(() => view.navigation.goBack());
    await moveRuler(80.5);
    await pressNext('weight');
    // Still a single row: the second save replaced 60 with 80.5 instead of adding a measurement.
    expect(await measurements()).toEqual([{ date: startOfDay, weight: 80.5 }]);

    // The target screen opened afresh starts from the new weight; the user lowers it.
    expect(shown('targetWeight')).toHaveTextContent('80.5');
    await moveRuler(74.9, 'targetWeight');
    await pressNext('targetWeight');
    expect(route(view)).toBe('OnboardingTrainingGoal');
    expect(await widgetTargets()).toMatchObject({ Weight: 74.9 });
    // Once chosen, the target stands on its own, and the current weight stays at 80.5.
    expect(view.store.get(onboardingWeightTargetAtom)).toBe(74.9);
    expect(view.store.get(onboardingWeightAtom)).toBe(80.5);
  });
});
