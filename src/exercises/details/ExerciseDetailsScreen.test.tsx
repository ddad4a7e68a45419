import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Database } from '@nozbe/watermelondb';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { createFakeAnalytics, setAnalytics } from '@/platform/analytics';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { placeViewsAt } from '@test/placeViewsAt';
import { makeExercise, makeWorkoutWithSets } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { defaultTabForExercisesAtom } from './defaultTabForExercisesAtom';
import {
  type ExerciseDetailsPageProps,
  ExerciseDetailsPagesProvider,
} from './ExerciseDetailsPagesContext';
import { ExerciseDetailsScreen } from './ExerciseDetailsScreen';

englishTexts();
// An icon whose font is not loaded renders empty first and updates itself later; loading the fonts
// up front keeps that late update out of the tests.
beforeAll(() =>
  Promise.all([
    loadAppFonts(),
    Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }),
  ]),
);

/**
 * Created anew before each test, so rows deleted by one test are back for the next.
 */
let db: Database;
let bench: Exercise;
let custom: Exercise;
let analytics: ReturnType<typeof createFakeAnalytics>;

beforeEach(async () => {
  // Timeouts are faked so that delays can be stepped by the millisecond. The immediate and
  // microtask queues stay real, so asynchronous work that rests on them still moves on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  placeViewsAt(300, 40, 40, 40);
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
  db = await createTestDatabase();
  await makeMuscles(db, ['pectorals']);
  // The order of `equipmentList` matters: "barbell" comes first and is the equipment expected when
  // the route names none.
  bench = await makeExercise(db, {
    slug: 'chest_press',
    name: 'Bench Press',
    equipmentList: ['barbell', 'dumbbells'],
    executionList: ['bilateral'],
  });
  // `isCustom` is what sets this record apart for the menu: it gets the edit and delete entries.
  custom = await makeExercise(db, {
    slug: 'custom-twist',
    name: 'Landmine Twist',
    isCustom: true,
    equipmentList: ['barbell'],
  });
  await linkMuscles(db, custom, { primary: ['pectorals'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promises run between timers, and `act` applies the state updates they
 * cause. `advance(0)` is used to let pending work settle without passing any delay.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Fills the home screen and the target routes, where just the route name is checked.
 */
function StandIn() {
  return <Text>Stand-in</Text>;
}

/** Shows the props a page of the slot receives. */
function PropsPage({ exercise, equipment, execution }: ExerciseDetailsPageProps) {
  // `JSON.stringify` drops undefined keys, so a missing value is turned into null to stay visible
  // in the expectations.
  return (
    <Text testID="slotPage">
      {JSON.stringify({
        slug: exercise.slug,
        equipment: equipment ?? null,
        execution: execution ?? null,
      })}
    </Text>
  );
}
/**
 * History has no cardio page on purpose: that gap produces the empty state tested below.
 */
const pages = {
  statistics: { strength: PropsPage, cardio: PropsPage },
  history: { strength: PropsPage },
};

/**
 * Renders the home screen, pushes the details route on top with the given params, and lets the
 * first load settle.
 */
async function openDetails(params: { id: string; equipment?: string; execution?: string }) {
  const rendered = renderWithProviders(
    <ExerciseDetailsPagesProvider value={pages}>
      <StandIn />
    </ExerciseDetailsPagesProvider>,
    {
      database: db,
      screens: {
        // The navigator renders this route apart from the home element, so the provider around
        // that element does not reach it and the screen needs its own.
        ExerciseDetails: () => (
          <ExerciseDetailsPagesProvider value={pages}>
            <ExerciseDetailsScreen />
          </ExerciseDetailsPagesProvider>
        ),
        ExerciseInstructions: StandIn,
        ExerciseEdit: StandIn,
        Other: StandIn,
      },
    },
  );
  act(() => rendered.navigation.dispatch(StackActions.push('ExerciseDetails', params)));
  await advance(0);
  return rendered;
}

/**
 * The entries on show, in render order. The pattern accepts letters only after the prefix, and the
 * menu's own trigger and backdrop are taken out.
 */
const menuEntries = () =>
  screen
    .queryAllByTestId(/^exerciseDetails\.menu\.[a-zA-Z]+$/)
    .map((entry) => entry.props.testID.replace('exerciseDetails.menu.', ''))
    .filter((entry) => entry !== 'trigger' && entry !== 'backdrop');

/**
 * Returns right after the press, before the entry's delayed action has run; the caller advances
 * the clock by that delay.
 */
async function pressMenu(entry: string) {
  fireEvent.press(screen.getByTestId('exerciseDetails.menu.trigger'));
  await advance(0);
  fireEvent.press(screen.getByTestId(`exerciseDetails.menu.${entry}`));
}

describe('ExerciseDetailsScreen', () => {
  // The exercises are given as functions because this table is built before `beforeEach` has
  // created them; a plain `bench` would still be undefined here.
  it.each([
    ['a catalogue exercise', () => bench, ['showInstructions', 'clearData']],
    ['a custom exercise', () => custom, ['edit', 'clearData', 'deleteExercise']],
  ])('offers the menu of %s', async (_case, exercise, entries) => {
    await openDetails({ id: exercise().id });
    fireEvent.press(screen.getByTestId('exerciseDetails.menu.trigger'));
    await advance(0);
    expect(menuEntries()).toEqual(entries);
  });

  it.each([
    ['showInstructions', () => bench, 'ExerciseInstructions'],
    ['edit', () => custom, 'ExerciseEdit'],
  ])('opens its screen from %s once the menu has gone', async (entry, exercise, route) => {
    const { navigation } = await openDetails({ id: exercise().id });
    await pressMenu(entry);
    // Checks both sides of the delay: at 799 ms the details screen is still current, and at 800 ms
    // the target route is open.
    await advance(799);
    expect(navigation.getCurrentRoute()?.name).toBe('ExerciseDetails');
    await advance(1);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: route,
      params: { id: exercise().id },
    });
  });

  it('shares the chosen tab with every details screen and records each press', async () => {
    const { store, navigation } = await openDetails({ id: bench.id });
    fireEvent.press(screen.getByTestId('exerciseDetails.tab.history'));
    // The second press changes nothing in the atom but is still recorded, hence two equal events
    // below.
    fireEvent.press(screen.getByTestId('exerciseDetails.tab.history'));
    expect(store.get(defaultTabForExercisesAtom)).toBe('history');
    expect(analytics.events.map((event) => event.name)).toEqual([
      'exercise_page_history',
      'exercise_page_history',
    ]);
    act(() => navigation.dispatch(StackActions.push('ExerciseDetails', { id: custom.id })));
    await advance(0);
    // The first details screen stays mounted under the new one, so the tab is found twice; the
    // last match belongs to the screen on top.
    expect(screen.getAllByTestId('exerciseDetails.tab.history').at(-1)).toHaveProp(
      'accessibilityState',
      {
        selected: true,
      },
    );
  });

  // Without a route value the first entry of the exercise's list is used. The route's "unilateral"
  // is passed on although the exercise lists just "bilateral", so route values are not checked
  // against the lists.
  it.each([
    ['the first listed equipment without one in the route', {}, 'barbell', 'bilateral'],
    [
      'the route equipment',
      { equipment: 'dumbbells', execution: 'unilateral' },
      'dumbbells',
      'unilateral',
    ],
    ['an empty route equipment as it stands', { equipment: '' }, '', 'bilateral'],
  ])('hands the strength pages %s', async (_case, params, equipment, execution) => {
    const { store } = await openDetails({ id: bench.id, ...params });
    // Sets the shared atom directly instead of pressing the tab, so these cases do not depend on
    // the tab strip.
    act(() => store.set(defaultTabForExercisesAtom, 'statistics'));
    expect(JSON.parse(screen.getByTestId('slotPage').props.children)).toEqual({
      slug: 'chest_press',
      equipment,
      execution,
    });
  });

  it('switches the pages to the equipment pressed in the bar', async () => {
    const { store } = await openDetails({ id: bench.id });
    act(() => store.set(defaultTabForExercisesAtom, 'history'));
    await advance(0);
    // The exercise has no recorded sets here, yet the button exists, because the bar also takes
    // entries from the exercise's equipment list.
    fireEvent.press(screen.getByTestId('equipmentBar.dumbbells'));
    expect(JSON.parse(screen.getByTestId('slotPage').props.children)).toMatchObject({
      equipment: 'dumbbells',
    });
  });

  it('gives cardio pages no equipment, and shows the empty state of a type without a page', async () => {
    // The exercise does list an equipment, so the nulls below come from its cardio type and not
    // from an empty list.
    const run = await makeExercise(db, {
      slug: 'run',
      exerciseType: 'cardio',
      equipmentList: ['bodyweight'],
    });
    const { store } = await openDetails({ id: run.id });
    act(() => store.set(defaultTabForExercisesAtom, 'statistics'));
    expect(JSON.parse(screen.getByTestId('slotPage').props.children)).toEqual({
      slug: 'run',
      equipment: null,
      execution: null,
    });
    act(() => store.set(defaultTabForExercisesAtom, 'history'));
    expect(screen.getByTestId('exerciseDetails.history.empty')).toHaveTextContent(/No history yet/);
  });

  it('clears only the finished workouts of the exercise and marks searches and histories stale', async () => {
    // Two rows in a finished workout, then one in a routine and one in a running workout: four in
    // all, of which the last two must survive.
    await makeWorkoutWithSets(db, {
      isFinished: true,
      exercises: [{ exercise: bench }, { exercise: bench }],
    });
    await makeWorkoutWithSets(db, { isTemplate: true, exercises: [{ exercise: bench }] });
    await makeWorkoutWithSets(db, { isPlaying: true, exercises: [{ exercise: bench }] });
    const { queryClient } = await openDetails({ id: bench.id });
    // Seeds the cache, since a query that does not exist has no state that could be marked as
    // stale.
    queryClient.setQueryData(['exercise-search', { search: '' }], []);
    queryClient.setQueryData(['exercise-history', 'barbell', 'bilateral'], []);
    await pressMenu('clearData');
    await advance(800);
    // The actions are numbered in the order the dialog lists them: 0 cancels and 1 confirms.
    fireEvent.press(screen.getByTestId('ModalBottomActions.1'));
    // Confirming first closes the dialog and only then clears, so the rows are counted after this
    // wait.
    await advance(600);
    const left = await db.get(Tables.workoutExercises).query().fetchCount();
    expect(left).toBe(2);
    expect(screen.queryByTestId('exerciseClearDataModal')).toBeNull();
    expect(queryClient.getQueryState(['exercise-search', { search: '' }])?.isInvalidated).toBe(
      true,
    );
    expect(
      queryClient.getQueryState(['exercise-history', 'barbell', 'bilateral'])?.isInvalidated,
    ).toBe(true);
  });

  it('changes nothing when the clear-data dialog is cancelled', async () => {
    await makeWorkoutWithSets(db, { isFinished: true, exercises: [{ exercise: bench }] });
    await openDetails({ id: bench.id });
    await pressMenu('clearData');
    await advance(800);
    // Cancelling takes the same closing path as confirming, but `onConfirm` is not called, so the
    // one row stays.
    fireEvent.press(screen.getByTestId('ModalBottomActions.0'));
    await advance(600);
    expect(screen.queryByTestId('exerciseClearDataModal')).toBeNull();
    expect(await db.get(Tables.workoutExercises).query().fetchCount()).toBe(1);
  });

  it('deletes a custom exercise from its routine and steps back once', async () => {
    const { workout } = await makeWorkoutWithSets(db, {
      isTemplate: true,
      exercises: [{ exercise: custom }, { exercise: bench }],
    });
    // No page provider is needed here: the context falls back to empty page maps.
    const { navigation } = renderWithProviders(<StandIn />, {
      database: db,
      screens: { ExerciseDetails: ExerciseDetailsScreen, Other: StandIn },
    });
    // Puts a route between home and the details screen, so stepping back twice would end on "Home"
    // and be noticed.
    act(() => navigation.navigate('Other' as never));
    act(() => navigation.dispatch(StackActions.push('ExerciseDetails', { id: custom.id })));
    await advance(0);
    await pressMenu('deleteExercise');
    await advance(500);
    fireEvent.press(screen.getByTestId('ModalBottomActions.1'));
    await advance(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('Other');
    // Two exercises were created, so one left means the custom one is gone. The routine itself
    // stays and keeps its row for the other exercise.
    expect(await db.get(Tables.exercises).query().fetchCount()).toBe(1);
    const left = await db.get<WorkoutExercise>(Tables.workoutExercises).query().fetch();
    expect(left.map((row) => [row.workout.id, row.exercise.id])).toEqual([[workout.id, bench.id]]);
  });

  it('steps back from a screen whose exercise was deleted above it, once it has the focus', async () => {
    const { navigation } = renderWithProviders(<StandIn />, {
      database: db,
      screens: { ExerciseDetails: ExerciseDetailsScreen, Other: StandIn },
    });
    // Builds the stack Home, details, Other, details, with both details screens on the same
    // exercise. Push is used so that the second one becomes a route of its own.
    act(() => navigation.dispatch(StackActions.push('ExerciseDetails', { id: custom.id })));
    act(() => navigation.navigate('Other' as never));
    act(() => navigation.dispatch(StackActions.push('ExerciseDetails', { id: custom.id })));
    await advance(0);
    await pressMenu('deleteExercise');
    await advance(500);
    // Several dialogs could match while two details screens are mounted; the last one belongs to
    // the top screen.
    fireEvent.press(screen.getAllByTestId('ModalBottomActions.1').at(-1) as never);
    await advance(1000);
    // The lower screen has lost its exercise too, but it must not step back while "Other" has the
    // focus, or a second route would disappear.
    expect(navigation.getCurrentRoute()?.name).toBe('Other');
    // Going back from "Other" gives the lower screen the focus; it then steps back by itself,
    // which leaves "Home" after a single call here.
    act(() => navigation.goBack());
    await advance(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
