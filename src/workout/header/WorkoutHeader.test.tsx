/*
 * Drives the whole workout header through a real navigator, a test database and fake timers, with
 * notifications, links and analytics replaced by fakes. A test stores a workout, opens it over
 * Home with openHeader, presses or types, and moves the clock with advance. Results are read from
 * the screen, from the raw database row, from the route stack or from what the fakes recorded.
 * Many checks sit just before and just after a delay, so the milliseconds passed to advance add up
 * within a test and cannot be changed one at a time.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Database } from '@nozbe/watermelondb';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { getAnalytics, type FakeAnalytics } from '@/platform/analytics';
import { getLinkOpener, type FakeLinkOpener } from '@/platform/links';
import { setNotificationService } from '@/platform/notifications';
import {
  createFakeNotifications,
  type FakeNotifications,
} from '@/platform/notifications/createFakeNotifications';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { placeViewsAt } from '@test/placeViewsAt';
import { makeExercise, makeWorkout, makeWorkoutWithSets } from '@test/records';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { WorkoutHeader } from './WorkoutHeader';

// The records sheet has its own tests: here it only has to show for the workout and continue.
jest.mock('@/workout/success/SuccessModal', () => {
  // Jest hoists this mock above the imports, so the factory cannot use the Text imported at the
  // top and requires its own.
  const { Text: SheetText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SuccessModal: ({ workout, onContinue }: { workout: Workout; onContinue: () => void }) => (
      <SheetText onPress={onContinue}>Records of {workout.id}</SheetText>
    ),
  };
});

let db: Database;
let notifications: FakeNotifications;
/**
 * The record that WorkoutRoute draws. The route's params carry only the id and the autoStart flag,
 * so openHeader hands the record over here.
 */
let shown: Workout;

englishTexts();
beforeAll(async () => {
  // Loaded ahead, so that no icon re-renders after a test once its font has come.
  await Font.loadAsync({ ...Feather.font, ...MaterialCommunityIcons.font });
  // Layout does not run under Jest: the menu's trigger reports a frame of its own.
  placeViewsAt(300, 60, 40, 40);
});
// The default status is 'authorized', which keeps the notification question out of tests that are
// not about it. The clock is faked only once the database exists. setImmediate, nextTick and
// queueMicrotask stay real, so asynchronous work resting on them goes on while the clock stands
// still.
beforeEach(async () => {
  db = await createTestDatabase();
  notifications = createFakeNotifications();
  notifications.authorizationStatus = 'authorized';
  setNotificationService(notifications);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
// The next beforeEach creates its database before it fakes the clock, so it has to find real
// timers again.
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, so a database write started by one
 * timer can lead to the next step within the same call. act applies the React updates that result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = () => (getAnalytics() as FakeAnalytics).events.map((event) => event.name);

function WorkoutRoute() {
  const { params } = useRoute() as { params: { autoStart?: boolean } };
  return <WorkoutHeader workout={shown} autoStart={params.autoStart} />;
}
function Details() {
  const { params } = useRoute() as { params: { id: string } };
  return <Text>Details of {params.id}</Text>;
}

/** The header on the workout screen, opened over Home as the app does. */
async function openHeader(workout: Workout, autoStart?: boolean) {
  // Has to be set before the navigation, because WorkoutRoute reads it while rendering.
  shown = workout;
  const view = renderWithProviders(<Text>Home</Text>, {
    database: db,
    screens: { Workout: WorkoutRoute, WorkoutDetails: Details },
  });
  await act(async () => {
    view.navigation.navigate('Workout', { id: workout.id, autoStart });
  });
  // These 5 ms count towards the delays that the tests measure: a following advance(480) ends 485
  // ms after opening.
  await advance(5);
  return view;
}

const routesOf = (view: Awaited<ReturnType<typeof openHeader>>) =>
  (view.navigation.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Reads the stored row past the model, so a test sees what was really written. Booleans come back
 * as 0 or 1, and a deleted workout gives undefined.
 */
const rowOf = async (workout: Workout) => {
  const [row] = await fetchRawRows<{
    name: string;
    is_playing: number;
    is_finished: number;
    is_favorite: number;
    started_at: number;
  }>(
    db,
    'SELECT name, is_playing, is_finished, is_favorite, started_at FROM workouts WHERE id = ?',
    [workout.id],
  );
  return row;
};
/**
 * Reads the height that Reanimated has reached at this moment, so a fold can also be caught
 * half-way.
 */
const titleRowHeight = () => getAnimatedStyle(screen.getByTestId('workoutHeader.titleRow')).height;
/**
 * The result keeps the order of this list, whatever the layout, so expected arrays have to name
 * the buttons in the same order.
 */
const buttonsShown = () =>
  ['start', 'finish', 'collapse'].filter((name) => screen.queryByTestId(`workoutHeader.${name}`));

describe('WorkoutHeader', () => {
  // The numbers are title row heights: 60 unfolded, 0 folded. Only the running workout opens
  // folded, and a routine has no buttons at all, not even the toggle.
  it.each([
    ['a routine', { isTemplate: true }, [], 60],
    ['a pending workout', {}, ['start', 'collapse'], 60],
    ['a running workout', { isPlaying: true, startedAt: new Date() }, ['finish', 'collapse'], 0],
    ['a finished workout', { isFinished: true }, ['collapse'], 60],
  ])('shows %s with its own buttons and title row', async (_case, values, buttons, height) => {
    await openHeader(await makeWorkout(db, values));
    await advance(500);
    expect(buttonsShown()).toEqual(buttons);
    expect(titleRowHeight()).toBe(height);
  });

  it('folds and unfolds the title row with the toggle', async () => {
    await openHeader(await makeWorkout(db));
    await advance(500);
    fireEvent.press(screen.getByTestId('workoutHeader.collapse'));
    // Stopping after 250 ms proves that the height is animated: a jump would already give 0 here.
    // The next 250 ms bring it to its end.
    await advance(250);
    expect(titleRowHeight()).toBeGreaterThan(0);
    expect(titleRowHeight()).toBeLessThan(60);
    await advance(250);
    expect(titleRowHeight()).toBe(0);
    fireEvent.press(screen.getByTestId('workoutHeader.collapse'));
    await advance(500);
    expect(titleRowHeight()).toBe(60);
  });

  describe('starting', () => {
    it('auto-starts a pending workout after 500 ms, then folds its title row 500 ms later', async () => {
      const workout = await makeWorkout(db);
      await openHeader(workout, true);
      // 485 ms after opening, so just short of the 500 ms delay.
      await advance(480);
      expect((await rowOf(workout)).is_playing).toBe(0);

      // Now 515 ms after opening: the start is due and its write has had time to land. The title
      // row is still at full height, because the fold has a delay of its own.
      await advance(30);
      expect(await rowOf(workout)).toMatchObject({ is_playing: 1, is_finished: 0 });
      expect(buttonsShown()).toEqual(['finish', 'collapse']);
      expect(screen.getByTestId('workoutHeader.elapsed')).toHaveTextContent('00:00:00');
      expect(events()).toEqual(['startworkout']);
      expect(titleRowHeight()).toBe(60);

      // 965 ms after opening, or about 465 ms after the start, so the fold is not due yet.
      await advance(450);
      expect(titleRowHeight()).toBe(60);
      // The fold starts once the update that asks for it has rendered.
      await advance(100);
      // Lets the fold run to its end. The row is not checked on the way, since the moment the
      // animation begins depends on the render before it.
      await advance(600);
      expect(titleRowHeight()).toBe(0);
    });

    it('starts a pending workout on a press of Start', async () => {
      const workout = await makeWorkout(db);
      await openHeader(workout);
      fireEvent.press(screen.getByTestId('workoutHeader.start'));
      await advance(10);
      expect((await rowOf(workout)).is_playing).toBe(1);
      expect(events()).toEqual(['startworkout']);
    });

    // The fixed start time in the past makes an unwanted start visible: a newly written started_at
    // would differ from the row read before opening.
    it.each([
      ['already running', { isPlaying: true, startedAt: new Date(2024, 0, 1, 9) }],
      ['finished', { isFinished: true, startedAt: new Date(2024, 0, 1, 9) }],
      ['a routine', { isTemplate: true, startedAt: new Date(2024, 0, 1, 9) }],
    ])('leaves a workout that is %s alone when opened to auto-start', async (_case, values) => {
      const workout = await makeWorkout(db, values);
      const before = await rowOf(workout);
      await openHeader(workout, true);
      // Three times the auto-start delay, so a start that was going to happen would have happened
      // by now.
      await advance(1500);
      expect(await rowOf(workout)).toEqual(before);
      expect(events()).toEqual([]);
    });
  });

  describe('notification permission', () => {
    it.each([
      ['undecided', 'notDetermined', true],
      ['granted', 'authorized', false],
      ['denied', 'denied', false],
    ] as const)('is explained on a running workout while %s', async (_case, status, asked) => {
      // Replaces the 'authorized' of beforeEach, and does so before the header opens, so the
      // prompt meets this status from its first render.
      notifications.authorizationStatus = status;
      await openHeader(await makeWorkout(db, { isPlaying: true, startedAt: new Date() }));
      expect(!!screen.queryByText('Never miss the end of a rest')).toBe(asked);
    });

    // Both ways out have to lead to the system request. For the back button, true means that the
    // press was handled, so the dialog took it.
    it.each([
      ['its button', () => fireEvent.press(screen.getByText('Ok'))],
      ['the back button', () => expect(pressHardwareBack()).toBe(true)],
    ])('leads through %s to the system request', async (_case, leave) => {
      notifications.authorizationStatus = 'notDetermined';
      await openHeader(await makeWorkout(db, { isPlaying: true, startedAt: new Date() }));
      leave();
      // No request after 400 ms and exactly one after 600 ms: the system's own question comes
      // after a pause, once the explanation has been left.
      await advance(400);
      expect(notifications.permissionRequests).toBe(0);
      await advance(200);
      expect(notifications.permissionRequests).toBe(1);
      expect(screen.queryByText('Never miss the end of a rest')).toBeNull();
    });

    // The same mounted header asks as soon as the workout runs, so the prompt has to react to the
    // change and not only to the state at opening.
    it('is explained when a pending workout starts, not before', async () => {
      notifications.authorizationStatus = 'notDetermined';
      await openHeader(await makeWorkout(db));
      expect(screen.queryByText('Never miss the end of a rest')).toBeNull();
      fireEvent.press(screen.getByTestId('workoutHeader.start'));
      await advance(10);
      expect(screen.getByText('Never miss the end of a rest')).toBeOnTheScreen();
    });
  });

  describe('exact-alarm permission', () => {
    const title = 'Ring on time';
    // A function and not a record, because db is not assigned until beforeEach has run.
    const running = () => makeWorkout(db, { isPlaying: true, startedAt: new Date() });

    it.each([
      ['refused', false, true],
      ['allowed', true, false],
    ])('is explained on a running workout when exact alarms are %s', async (_c, allowed, asked) => {
      notifications.exactAlarmsAllowed = allowed;
      await openHeader(await running());
      expect(!!screen.queryByText(title)).toBe(asked);
    });

    // Either button closes the explanation, but only Allow opens the system page. Counting the
    // openings also catches a page opened twice.
    it.each([
      ['Allow', 1],
      ['Not now', 0],
    ])('after "%s" opens the system page %i time(s), after the exit', async (button, opened) => {
      notifications.exactAlarmsAllowed = false;
      await openHeader(await running());
      fireEvent.press(screen.getByText(button));
      await advance(700);
      expect(screen.queryByText(title)).toBeNull();
      expect(notifications.exactAlarmSettingsOpened).toBe(opened);
    });

    // With both permissions lacking, only the notification question may show at first. The alarm
    // question appears once the first one is answered and gone.
    it('waits for the notification question, then asks once a run', async () => {
      notifications.exactAlarmsAllowed = false;
      notifications.authorizationStatus = 'notDetermined';
      const view = await openHeader(await running());
      expect(screen.queryByText(title)).toBeNull();
      fireEvent.press(screen.getByText('Ok'));
      await advance(700);
      expect(screen.getByText(title)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Not now'));
      await advance(700);

      // Going back unmounts the header and navigating builds a new one. The question still stays
      // away, so the memory of having asked has to outlive the component.
      await act(async () => view.navigation.goBack());
      await act(async () => view.navigation.navigate('Workout', { id: shown.id }));
      await advance(10);
      expect(screen.queryByText(title)).toBeNull();
    });
  });

  it('marks and unmarks the workout as a favourite', async () => {
    const workout = await makeWorkout(db);
    await openHeader(workout);
    fireEvent.press(screen.getByTestId('workoutHeader.favorite'));
    await advance(10);
    expect((await rowOf(workout)).is_favorite).toBe(1);
    fireEvent.press(screen.getByTestId('workoutHeader.favorite'));
    await advance(10);
    expect((await rowOf(workout)).is_favorite).toBe(0);
    // The same event is sent in both directions, so two presses leave two equal names.
    expect(events()).toEqual(['toggle_add_workout_to_favorite', 'toggle_add_workout_to_favorite']);
  });

  it('stores the last typed name a second after typing stops', async () => {
    const workout = await makeWorkout(db, { name: 'Push day' });
    await openHeader(workout);
    const title = screen.getByTestId('workoutHeader.title');
    // The input is uncontrolled: the stored name is passed as defaultValue, not as value.
    expect(title.props.defaultValue).toBe('Push day');

    // The second change, 500 ms after the first, restarts the one-second wait. After 900 ms more
    // the old name is still stored, although 1400 ms have passed since the first change; at 1050
    // ms the last text is written, and 'Push' never is.
    fireEvent.changeText(title, 'Push');
    await advance(500);
    fireEvent.changeText(title, 'Push and pull');
    await advance(900);
    expect((await rowOf(workout)).name).toBe('Push day');
    await advance(150);
    expect((await rowOf(workout)).name).toBe('Push and pull');
  });

  it('stores the typed name at once when the screen is left before the delay is over', async () => {
    const workout = await makeWorkout(db, { name: 'Push day' });
    const view = await openHeader(workout);
    fireEvent.changeText(screen.getByTestId('workoutHeader.title'), 'Push and pull');
    // Leaving unmounts the input, which writes the waiting text. 50 ms are enough to see it, far
    // below the usual delay of a second.
    await act(async () => view.navigation.goBack());
    await advance(50);
    expect((await rowOf(workout)).name).toBe('Push and pull');
  });

  it('opens the user manual from its menu at once', async () => {
    await openHeader(await makeWorkout(db));
    fireEvent.press(screen.getByTestId('workoutHeader.menu.trigger'));
    await advance(10);
    fireEvent.press(screen.getByText('Open user manual'));
    // No time passes here: this entry must not wait for the menu to close, unlike the delete
    // entry.
    await advance(0);
    expect((getLinkOpener() as FakeLinkOpener).opened).toEqual([
      expect.stringContaining('/en/guides/user-manual/'),
    ]);
  });

  it('deletes from its menu after a confirmation and returns to the top of the stack', async () => {
    const exercise = await makeExercise(db);
    const { workout } = await makeWorkoutWithSets(db, {
      name: 'Leg day',
      isPlaying: true,
      startedAt: new Date(),
      exercises: [{ exercise, sets: [{}] }],
    });
    const view = await openHeader(workout);
    // A running workout's title row, with its menu, is folded away at first.
    fireEvent.press(screen.getByTestId('workoutHeader.collapse'));
    await advance(500);
    fireEvent.press(screen.getByTestId('workoutHeader.menu.trigger'));
    await advance(10);
    fireEvent.press(screen.getByText('Delete'));
    // The dialog is still absent after 650 ms and present after 750 ms, so the confirmation delay
    // ends between the two.
    await advance(650);
    expect(screen.queryByText('Delete the running workout?')).toBeNull();
    await advance(100);
    expect(screen.getByText('Delete the running workout?')).toBeOnTheScreen();

    // The confirming button of the dialog. Afterwards the stack has to be back at Home, with the
    // row gone from the database.
    fireEvent.press(screen.getByTestId('ModalBottomActions.1'));
    await advance(600);
    expect(routesOf(view)).toEqual(['Home']);
    expect(await rowOf(workout)).toBeUndefined();
  });

  it('finishes through the dialog, shows the records, then ends on the details', async () => {
    const exercise = await makeExercise(db);
    const { workout } = await makeWorkoutWithSets(db, {
      isPlaying: true,
      startedAt: new Date(),
      exercises: [{ exercise, sets: [{ isFinished: true }] }],
    });
    const view = await openHeader(workout);
    fireEvent.press(screen.getByTestId('workoutHeader.finish'));
    await advance(10);
    fireEvent.press(screen.getByText('Yes!'));
    // The finish is already stored while the records show: the row has changed and the Finish
    // button is gone before the sheet is continued.
    await advance(600);
    expect(await rowOf(workout)).toMatchObject({ is_playing: 0, is_finished: 1 });
    expect(screen.queryByTestId('workoutHeader.finish')).toBeNull();

    fireEvent.press(screen.getByText(`Records of ${workout.id}`));
    await advance(10);
    // The details take the place of the workout screen and are not put on top of it, so going back
    // from them leads to Home.
    expect(routesOf(view)).toEqual(['Home', 'WorkoutDetails']);
    expect(screen.getByText(`Details of ${workout.id}`)).toBeOnTheScreen();
  });
});
