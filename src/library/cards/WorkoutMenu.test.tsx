/*
 * Runs the routine and pending menus against a test database and a real navigation tree, with a
 * faked clock. A test stores a workout, opens its menu, presses an item by its English text and
 * moves the clock. It then reads the rows, the screen or the route stack. Several tests stop the
 * clock just before and just after a delay, so changing the menu delays means changing these
 * numbers too.
 */
import type { Database } from '@nozbe/watermelondb';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { placeViewsAt } from '@test/placeViewsAt';
import { makeWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { WorkoutPendingPopMenu } from './WorkoutPendingPopMenu';
import { WorkoutRoutinePopMenu } from './WorkoutRoutinePopMenu';

let db: Database;
englishTexts();
beforeEach(async () => {
  // The calls listed here stay real, so work queued through them goes on without the clock being
  // moved.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
  db = await createTestDatabase();
  placeViewsAt(300, 60, 40, 40);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promises settle between timers, and `act` applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function Route() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `Details` is mounted by the navigator and gets no workout from it, so the test must set this
 * variable before rendering.
 */
let shown: Workout;
function Details() {
  return <WorkoutRoutinePopMenu workout={shown} isDetailsScreen />;
}

/**
 * Returns with the menu open, after 300 ms on the faked clock; the times in the tests count from
 * the next press.
 */
async function openMenu(workout: Workout, Menu = WorkoutRoutinePopMenu) {
  const view = renderWithProviders(<Menu workout={workout} />, {
    database: db,
    screens: { Workout: Route, WorkoutDetails: Route },
  });
  fireEvent.press(screen.getByTestId('workoutMenu.trigger'));
  await advance(300);
  // A function rather than a list, so each call reads the stack as it is at that moment.
  const routes = () => (view.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, routes };
}

/**
 * Sorted by name, so the expectations do not depend on the order in which rows were stored.
 */
const workoutNames = async () =>
  (await fetchRawRows<{ name: string }>(db, 'SELECT name FROM workouts ORDER BY name')).map(
    (row) => row.name,
  );

describe('the workout menus', () => {
  it('adds a routine to the pending workouts at once', async () => {
    await openMenu(await makeWorkout(db, { name: 'Legs', isTemplate: true }));
    fireEvent.press(screen.getByText('Add to pending'));
    // 50 ms is far below the delay of the edit item, which shows that this item does not wait for
    // the menu to close.
    await advance(50);
    expect(await workoutNames()).toEqual(['Legs', 'Legs']);
    expect(screen.getByText('Workout added to pending')).toBeOnTheScreen();
  });

  it('opens the routine for editing 600 ms after the press', async () => {
    const routine = await makeWorkout(db, { name: 'Legs', isTemplate: true });
    const view = await openMenu(routine);
    fireEvent.press(screen.getByText('Edit Routine'));
    // At 550 ms nothing may have moved yet; 100 ms more makes 650, just past the 600.
    await advance(550);
    expect(view.routes()).toEqual(['Home']);
    await advance(100);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'Workout',
      params: { id: routine.id },
    });
  });

  it('opens the delete dialog 700 ms after the press, with the texts of the state', async () => {
    await openMenu(await makeWorkout(db, { name: 'Legs', isPlaying: true }), WorkoutPendingPopMenu);
    fireEvent.press(screen.getByText('Delete'));
    // 650 ms is past the delay of the edit item but short of the 700 for this one; the next step
    // reaches 750.
    await advance(650);
    expect(screen.queryByText('Delete the running workout?')).toBeNull();
    await advance(100);
    expect(screen.getByText('Delete the running workout?')).toBeOnTheScreen();
  });

  it('duplicates on a card without leaving the screen', async () => {
    const view = await openMenu(await makeWorkout(db, { name: 'Push', isTemplate: true }));
    fireEvent.press(screen.getByText('Duplicate'));
    await advance(700);
    expect(await workoutNames()).toEqual(['Push', 'Push - copy']);
    expect(view.routes()).toEqual(['Home']);
  });

  it('puts the copy in place of the details it was duplicated from', async () => {
    shown = await makeWorkout(db, { name: 'Push', isTemplate: true });
    const view = renderWithProviders(<Text>Home</Text>, {
      database: db,
      screens: { Source: Details, WorkoutDetails: Route },
    });
    // The stack is now Home, Source, so the copy has a details screen to replace.
    act(() => view.navigation.navigate('Source' as never));
    fireEvent.press(screen.getByTestId('workoutMenu.trigger'));
    await advance(300);
    fireEvent.press(screen.getByText('Duplicate'));
    await advance(700);
    const [copy] = await fetchRawRows<{ id: string }>(
      db,
      "SELECT id FROM workouts WHERE name = 'Push - copy'",
    );
    // Source must be gone from the stack: going back from the copy leads to Home, not to the
    // workout it was made from.
    const routes = view.navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', undefined],
      ['WorkoutDetails', { id: copy.id }],
    ]);
  });
});
