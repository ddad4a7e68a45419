/*
 * Pushes the create and edit screens onto a navigation stack and works them by typing, picking
 * muscles, tapping tiles and pressing Save. The outcome is then read from the test database, the
 * fake analytics and the current route. Timers are faked, so the helpers advance time wherever
 * effects arrive later. A new database with four muscles is built before each test, and the main
 * edit tests add a linked custom exercise to it.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Database } from '@nozbe/watermelondb';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import type { Exercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { deleteExerciseRecords } from '@/domain/services/deleteExerciseRecords';
import { createFakeAnalytics, setAnalytics } from '@/platform/analytics';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { getColors } from '@/ui/theme/palette';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { linkMuscles, makeMuscles, muscleSlugsOf } from '@test/muscleRecords';
import { placeViewsAt } from '@test/placeViewsAt';
import { makeExercise, makeWorkoutWithSets } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExerciseCreateScreen } from './ExerciseCreateScreen';
import { ExerciseEditScreen } from './ExerciseEditScreen';

englishTexts();
// Vector icons whose font is missing load it after mounting and then update; loading the fonts
// beforehand keeps such late updates out of the tests.
beforeAll(() =>
  Promise.all([
    loadAppFonts(),
    Font.loadAsync({ ...MaterialCommunityIcons.font, ...Feather.font }),
  ]),
);

let db: Database;
let analytics: ReturnType<typeof createFakeAnalytics>;
const danger = getColors().danger;

beforeEach(async () => {
  // These three stay real so that asynchronous work waiting on them can finish without the test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  placeViewsAt(20, 300, 300, 44);
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
  db = await createTestDatabase();
  // A muscle that a test taps or links belongs in this list, since the links are read back from
  // database records.
  await makeMuscles(db, ['pectorals', 'triceps', 'obliques', 'heart']);
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, and act applies the React updates that
 * follow. Even advance(0) matters, as it flushes work that is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function StandIn() {
  return <Text>List</Text>;
}

/**
 * The screen is pushed above a plain start screen, so a successful save has somewhere to return
 * to; the tests recognise it as the route "Home".
 */
async function open(route: 'ExerciseCreate' | 'ExerciseEdit', params?: { id: string }) {
  const rendered = renderWithProviders(<StandIn />, {
    database: db,
    screens: { ExerciseCreate: ExerciseCreateScreen, ExerciseEdit: ExerciseEditScreen },
  });
  act(() => rendered.navigation.dispatch(StackActions.push(route, params)));
  // Lets the first database reads arrive; until then the edit screen shows only an empty frame.
  await advance(0);
  return rendered;
}

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('exerciseForm.name'), text);
const saveButton = () => screen.queryByTestId('exerciseForm.save');
async function save() {
  // The cast hides a possible null from the type checker, so the form must already be changed when
  // this is called.
  fireEvent.press(saveButton() as never);
  await advance(0);
}
/**
 * Repeated taps on a muscle change its role: one tap on an unpicked muscle makes it primary, two
 * make it secondary. Without arguments the sheet is just opened and closed.
 */
async function pickMuscles(...taps: string[]) {
  fireEvent.press(screen.getByTestId('musclesInput'));
  for (const slug of taps) fireEvent.press(screen.getByTestId(`muscleBadge.${slug}`));
  // Calls the sheet's onDismiss prop directly, in place of a closing gesture, to run what the
  // input does on dismissal.
  act(() =>
    (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss(),
  );
  await advance(0);
}
const tile = (field: 'equipment' | 'execution', slug: string) =>
  fireEvent.press(screen.getByTestId(`exerciseForm.${field}.${slug}`));
async function chooseType(type: string) {
  fireEvent.press(screen.getByTestId('exerciseTypeSelect.menu.trigger'));
  await advance(0);
  fireEvent.press(screen.getByTestId(`exerciseTypeSelect.option.${type}`));
  // Timers of up to 600 ms started by the choice have run before the test looks at the form again.
  await advance(600);
}
const label = (text: string) => screen.getByText(text);
/**
 * Catalogue rows are left out, so an empty result shows that a refused save created no custom
 * exercise.
 */
const customExercises = () =>
  db
    .get<Exercise>(Tables.exercises)
    .query()
    .fetch()
    .then((rows) => rows.filter((row) => row.isCustom));

describe('ExerciseCreateScreen', () => {
  // Typing "R" and clearing it brings the name back to its start, so Save depends on a comparison
  // with the starting values, not on whether a field was touched. Opening and closing the muscle
  // sheet without a tap must not count as a change either.
  it('shows Save only while the form differs from its start', async () => {
    await open('ExerciseCreate');
    expect(saveButton()).toBeNull();
    typeName('R');
    expect(saveButton()).toBeOnTheScreen();
    typeName('');
    expect(saveButton()).toBeNull();
    await pickMuscles();
    expect(saveButton()).toBeNull();
  });

  it.each([
    ['a name of 100 characters', 'a'.repeat(100), 'a'.repeat(100)],
    ['a name with blanks around it, trimmed', '  Landmine  ', 'Landmine'],
  ])(
    'saves %s with its muscles, then refreshes the lists and steps back',
    async (_case, name, stored) => {
      const { navigation, queryClient } = await open('ExerciseCreate');
      // Seeds a cached search so that the check after saving can see it marked as stale; without
      // an entry there would be no state to inspect.
      queryClient.setQueryData(['exercise-search', { search: '' }], []);
      typeName(name);
      await pickMuscles('obliques', 'triceps', 'triceps');
      tile('equipment', 'barbell');
      tile('execution', 'bilateral');
      await save();
      const [created] = await customExercises();
      expect(created).toMatchObject({
        name: stored,
        exerciseType: 'strength',
        equipmentList: ['barbell'],
        executionList: ['bilateral'],
      });
      expect(created.slug).toMatch(/^custom-[\w-]{21}$/);
      expect(await muscleSlugsOf(db, created.id)).toEqual({
        primary: ['obliques'],
        secondary: ['triceps'],
      });
      expect(analytics.events.map((event) => event.name)).toEqual(['create_custom_exercise']);
      expect(queryClient.getQueryState(['exercise-search', { search: '' }])?.isInvalidated).toBe(
        true,
      );
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    },
  );

  // 101 characters is one past the longest name accepted above, and four blanks fail although the
  // string is not empty. All other fields are filled in, so only the name can stop the save.
  it.each([
    ['a name of 101 characters', 'a'.repeat(101), 'Exercise name'],
    ['a name made only of blanks', '    ', 'Exercise name'],
  ])('refuses %s and colours its label', async (_case, name, labelText) => {
    const { navigation } = await open('ExerciseCreate');
    typeName(name);
    await pickMuscles('obliques');
    tile('equipment', 'barbell');
    tile('execution', 'bilateral');
    await save();
    expect(await customExercises()).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(label(labelText)).toHaveStyle({ color: danger });
    expect(navigation.getCurrentRoute()?.name).toBe('ExerciseCreate');
    // Checked again at each change once Save has failed.
    typeName('Twist');
    // Validation is asynchronous, so the label loses its colour only after this flush.
    await advance(0);
    expect(label(labelText)).not.toHaveStyle({ color: danger });
  });

  it('needs a primary muscle: secondary muscles alone do not count', async () => {
    await open('ExerciseCreate');
    typeName('Twist');
    // Two taps make obliques secondary, which leaves the primary list empty although a muscle was
    // picked.
    await pickMuscles('obliques', 'obliques');
    tile('equipment', 'barbell');
    tile('execution', 'bilateral');
    await save();
    expect(await customExercises()).toEqual([]);
    expect(label('Muscle groups')).toHaveStyle({ color: danger });
    expect(label('Exercise name')).not.toHaveStyle({ color: danger });
  });

  it('hides equipment and execution for cardio, and saves the lists as they stand', async () => {
    await open('ExerciseCreate');
    typeName('Rower');
    await pickMuscles('heart');
    // Tapped while the type is still strength, since the tiles vanish with cardio. The machine
    // survives the switch and is saved, while the untouched execution list is stored as [].
    tile('equipment', 'machine');
    await chooseType('cardio');
    expect(screen.queryByTestId('exerciseForm.equipment')).toBeNull();
    expect(screen.queryByTestId('exerciseForm.execution')).toBeNull();
    await save();
    const [created] = await customExercises();
    expect(created).toMatchObject({
      exerciseType: 'cardio',
      equipmentList: ['machine'],
      executionList: [],
    });
  });
});

describe('ExerciseEditScreen', () => {
  let twist: Exercise;
  beforeEach(async () => {
    twist = await makeExercise(db, {
      slug: 'custom-twist',
      name: 'Twist',
      isCustom: true,
      equipmentList: ['barbell'],
      executionList: ['bilateral'],
    });
    await linkMuscles(db, twist, { primary: ['obliques'], secondary: ['triceps'] });
  });

  it.each([
    ['finished workout', true, { isFinished: true }],
    ['routine', false, { isTemplate: true }],
    ['running workout', false, { isPlaying: true }],
  ])('with a use in a %s, locks the type: %s', async (_case, locked, workout) => {
    await makeWorkoutWithSets(db, { ...workout, exercises: [{ exercise: twist }] });
    await open('ExerciseEdit', { id: twist.id });
    // The lock is checked from both sides, so a screen showing neither the locked select nor the
    // menu trigger fails in every case.
    expect(screen.queryByTestId('exerciseTypeSelect.locked') !== null).toBe(locked);
    expect(screen.queryByTestId('exerciseTypeSelect.menu.trigger') === null).toBe(locked);
  });

  it('explains the lock on a tap, and lifts it once the data are cleared', async () => {
    await makeWorkoutWithSets(db, { isFinished: true, exercises: [{ exercise: twist }] });
    await open('ExerciseEdit', { id: twist.id });
    fireEvent.press(screen.getByTestId('exerciseForm.lockedType'));
    expect(screen.getByTestId('cannotChangeExerciseTypeModal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ModalBottomActions.0'));
    // The dialog leaves the tree only after its closing has finished, so time must pass before its
    // absence is checked.
    await advance(600);
    expect(screen.queryByTestId('cannotChangeExerciseTypeModal')).toBeNull();
    await act(() => deleteExerciseRecords(db, twist));
    // The screen stays open here: the observed count has to fall to 0 and render again before the
    // lock disappears.
    await advance(1000);
    expect(screen.queryByTestId('exerciseTypeSelect.locked')).toBeNull();
  });

  it('starts from the stored exercise and rewrites it with new muscle links', async () => {
    const { navigation } = await open('ExerciseEdit', { id: twist.id });
    expect(screen.getByTestId('exerciseForm.name')).toHaveProp('value', 'Twist');
    expect(saveButton()).toBeNull();
    // A single tap adds pectorals beside the stored obliques, which shows that picking starts from
    // the existing links.
    await pickMuscles('pectorals');
    await save();
    expect(await muscleSlugsOf(db, twist.id)).toEqual({
      primary: ['obliques', 'pectorals'],
      secondary: ['triceps'],
    });
    // The fields nobody touched must come through the rewrite with their stored values.
    expect(twist).toMatchObject({
      name: 'Twist',
      exerciseType: 'strength',
      equipmentList: ['barbell'],
    });
    expect(analytics.events.map((event) => event.name)).toEqual(['update_custom_exercise']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('ExerciseEditScreen of a catalogue exercise', () => {
  it('offers only the way back, since catalogue exercises are not edited', async () => {
    // The row exists, so it is the isCustom check and not a failed lookup that leads to the
    // missing screen.
    const bench = await makeExercise(db, { slug: 'chest_press', isCustom: false });
    await open('ExerciseEdit', { id: bench.id });
    expect(screen.getByTestId('exerciseEdit.missing')).toBeOnTheScreen();
    expect(screen.queryByTestId('exerciseForm')).toBeNull();
  });
});
