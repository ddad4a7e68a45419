/*
 * Renders the statistics pages on a test database and reads the values of their tables by test id,
 * then checks which pages belong to an exercise type. Workouts are written before a page is
 * rendered, and the expectations wait because the data arrives later. The numbers cover the whole
 * path from stored sets to formatted text, so locale and units are fixed first.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n, initI18n } from '@/i18n/i18n';
import { timeValueAtom } from '@/ui/timeSelector/timeValueAtom';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { exerciseHistoryPages, exerciseStatisticsPages, pageForType } from '../exercisePages';
import { CardioExerciseHistoryPage } from './CardioExerciseHistoryPage';
import { CardioExerciseStatisticPage } from './CardioExerciseStatisticPage';
import { StrengthExerciseHistoryPage } from './StrengthExerciseHistoryPage';
import { StrengthExerciseStatisticPage } from './StrengthExerciseStatisticPage';

// The line charts' library ships untransformed ES modules; what the pages hand it is not checked here.
jest.mock('react-native-gifted-charts/dist/LineChart', () => ({ LineChart: () => null }));

/**
 * Fixes the separators, so that the expected texts do not depend on the machine that runs the
 * tests.
 */
const english = { languageTag: 'en-US', decimalSeparator: '.', digitGroupingSeparator: ',' };
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // The constant is read when getLocales is called, not while the mock is being set up.
  getLocales: () => [english],
}));

let db: Database;
/**
 * The month counts from 0: at(2, 1) is the first of March.
 */
const at = (month: number, day: number) => new Date(2026, month, day, 18);
/**
 * Gives the values of up to four rows from top to bottom. Rows not on the screen are dropped, so
 * the result is an empty list until the table appears, and a table of three rows gives three
 * values.
 */
const rowValues = (table: string) =>
  [0, 1, 2, 3]
    .map((i) => screen.queryByTestId(`${table}.${i}.value`))
    .filter((row) => row !== null)
    .map((row) => row.props.children);

beforeAll(() => initI18n());
beforeEach(async () => {
  // Set again before each test, so that no test depends on a language left by another.
  await i18n.changeLanguage('en');
  db = await createTestDatabase();
});

describe('StrengthExerciseStatisticPage', () => {
  it('leaves the lifted total out for bodyweight and shows the empty chart for one point', async () => {
    const dips = await makeExercise(db, { slug: 'dips', equipmentList: ['bodyweight'] });
    await makeFinishedWorkout(db, at(2, 1), [
      {
        exercise: dips,
        equipment: 'bodyweight',
        sets: [
          { reps: 10, weight: 0 },
          { reps: 8, weight: 0 },
        ],
      },
    ]);
    renderWithProviders(
      <StrengthExerciseStatisticPage
        exercise={dips}
        equipment="bodyweight"
        execution="bilateral"
      />,
      { database: db },
    );
    // One workout, two sets and 10 + 8 = 18 reps. The row of the lifted total is missing, not
    // shown as 0.
    await waitFor(() => expect(rowValues('statistics.totals.table')).toEqual(['1', '2', '18']));
    expect(screen.queryByText('Total lifted')).toBeNull();
    // Two sets make two bars; the weight charts have no set above 0.
    await waitFor(() =>
      expect(
        screen.getByTestId('statistics.exerciseHeaviestWeightChart.chart.empty'),
      ).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('statistics.exerciseRepsChart.chart.empty')).toBeNull();
    // The rows are the latest value, the greatest and the average: 8 from the last set, 10, and
    // (10 + 8) / 2 = 9.
    expect(rowValues('statistics.exerciseRepsChart.table')).toEqual(['8', '10', '9']);
    // The 1RM table still shows zeros for sets without weight.
    expect(rowValues('statistics.exercise1RMChart.table')).toEqual(['0', '0', '0']);
  });

  it('shares the period with every statistics page and the measurements', async () => {
    const bench = await makeExercise(db, { slug: 'bench_press' });
    const { store } = renderWithProviders(
      <StrengthExerciseStatisticPage exercise={bench} equipment="barbell" execution="bilateral" />,
      { database: db },
    );
    // The period nobody has chosen yet is one month.
    expect(store.get(timeValueAtom('measurements'))).toBe('1m');
    // Checks both directions: a press on the page must reach the shared atom, and a value set from
    // outside must move the selection on the page.
    fireEvent.press(screen.getByTestId('timeSelector.3m'));
    expect(store.get(timeValueAtom('measurements'))).toBe('3m');
    expect(screen.getByTestId('timeSelector.3m').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The store is changed outside any event of the page, so act is needed to let React render
    // before the next check.
    await act(() => store.set(timeValueAtom('measurements'), '1y'));
    expect(screen.getByTestId('timeSelector.1y').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('CardioExerciseStatisticPage', () => {
  it('writes distances with a point and the speed unit of the distance unit', async () => {
    const run = await makeExercise(db, { slug: 'running', exerciseType: 'cardio' });
    await makeFinishedWorkout(db, at(2, 1), [
      { exercise: run, sets: [{ distance: 5, duration: 1800 }] },
    ]);
    await makeFinishedWorkout(db, at(2, 8), [
      { exercise: run, sets: [{ distance: 7, duration: 2700 }] },
    ]);
    renderWithProviders(<CardioExerciseStatisticPage exercise={run} />, {
      database: db,
      appInfo: { distanceUnit: 'mi' },
    });
    // Totals add up both workouts: 1800 + 2700 = 4500 seconds is 1 h 15 min, and 5 + 7 = 12 miles.
    // The distances are stored in the chosen unit and not converted.
    await waitFor(() =>
      expect(rowValues('statistics.totals.table')).toEqual(['2', '1 h 15 min', '12.0 mi']),
    );
    // Latest 7, greatest 7, average (5 + 7) / 2 = 6.
    await waitFor(() =>
      expect(rowValues('statistics.cardioExerciseDistanceChart.table')).toEqual([
        '7.0 mi',
        '7.0 mi',
        '6.0 mi',
      ]),
    );
    // The average of 1800 and 2700 seconds is 2250, shown as 37 minutes and 30 seconds.
    expect(rowValues('statistics.cardioExerciseDurationChart.table')).toEqual([
      '00:45:00',
      '00:45:00',
      '00:37:30',
    ]);
    expect(screen.getByText('Speed mph')).toBeOnTheScreen();
    // The runs went at 5 / 0.5 = 10 and 7 / 0.75 = 9.33 mph. The latest is rounded to 9, and the
    // average of about 9.67 to 10.
    expect(rowValues('statistics.cardioExerciseSpeedChart.table')).toEqual(['9', '10', '10']);
  });
});

describe('exercise pages by type', () => {
  // An empty type and types without pages of their own fall back to the strength pages.
  it.each([
    ['strength', StrengthExerciseStatisticPage, StrengthExerciseHistoryPage],
    ['', StrengthExerciseStatisticPage, StrengthExerciseHistoryPage],
    ['mobility', StrengthExerciseStatisticPage, StrengthExerciseHistoryPage],
    ['unknown', StrengthExerciseStatisticPage, StrengthExerciseHistoryPage],
    ['cardio', CardioExerciseStatisticPage, CardioExerciseHistoryPage],
  ])('gives the pages of %p', (type, statistics, history) => {
    // Compares the components themselves; nothing is rendered here.
    expect(pageForType(exerciseStatisticsPages, type)).toBe(statistics);
    expect(pageForType(exerciseHistoryPages, type)).toBe(history);
  });
});
