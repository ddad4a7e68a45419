/*
 * Renders the whole library screen over a test database and checks what its blocks show and where
 * their buttons lead. Each test has a new database and stores its records before rendering, so the
 * first counts already include them. Outcomes are read from the screen, from the navigator's
 * current route and, for created workouts, from the workouts table.
 */
import type { Database } from '@nozbe/watermelondb';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchRawRows } from '@/domain/database/rawSql';
import { createFakeNetwork, setNetwork } from '@/platform/network';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeFinishedWorkout, makeWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { LibraryWorkoutScreen } from './LibraryWorkoutScreen';

let db: Database;
englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
});

/**
 * Fills the place of each target screen and prints its route; missing params are written as {}.
 */
function Route() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * Gives an object with each name mapped to Route. A press can only reach a registered name, so a
 * new target has to be added to this list.
 */
const screens = Object.fromEntries(
  ['Workout', 'ScanWorkout', 'WeekPlanGenerator', 'WorkoutsHistory', 'Feedback', 'Settings'].map(
    (name) => [name, Route],
  ),
);

/**
 * route is a function because the current route changes after a press; a value taken here would
 * stay at the first screen.
 */
function renderTab() {
  const view = renderWithProviders(<LibraryWorkoutScreen />, { database: db, screens });
  const route = () => view.navigation.getCurrentRoute();
  return { ...view, route };
}

/**
 * Reads the stored columns directly, where the flags are the numbers 0 and 1.
 */
const workoutRows = () =>
  fetchRawRows<{ name: string; is_template: number; is_finished: number }>(
    db,
    'SELECT name, is_template, is_finished FROM workouts',
  );

describe('LibraryWorkoutScreen', () => {
  it('offers a fresh install its three starts and a first routine, and no history', async () => {
    renderTab();
    // The first query waits for the block to appear; the ones after it look once, at what is then
    // on screen.
    expect(await screen.findByText('Upcoming workouts will show up here')).toBeOnTheScreen();
    expect(screen.getByText('Generate a Week Plan')).toBeOnTheScreen();
    expect(screen.getByText('Beta')).toBeOnTheScreen();
    expect(screen.getByText('Create a Workout')).toBeOnTheScreen();
    expect(screen.getByText('Scan a Workout')).toBeOnTheScreen();
    expect(screen.getByText('Create your first Routine')).toBeOnTheScreen();
    expect(screen.queryByTestId('library.history')).toBeNull();
  });

  it('counts one finished workout, and leaves a running one out of both blocks', async () => {
    await makeFinishedWorkout(db, new Date(2024, 2, 1), []);
    // The running workout must add to neither count: the history says 1, and the pending block
    // still offers its create button.
    await makeWorkout(db, { isPlaying: true });
    renderTab();
    expect(await screen.findByTestId('library.history.count')).toHaveTextContent('1 ');
    expect(screen.getByText('Workout completed')).toBeOnTheScreen();
    expect(screen.getByText('Create a Workout')).toBeOnTheScreen();
  });

  it('notes the number of routines over their carousel', async () => {
    // 20 is above the carousel's limit of 15, so the note has to come from the full count and not
    // from the cards.
    for (let i = 0; i < 20; i += 1) await makeWorkout(db, { name: `R${i}`, isTemplate: true });
    renderTab();
    expect(await screen.findByText('Check out my 20 routines')).toBeOnTheScreen();
    expect(screen.queryByText('Create your first Routine')).toBeNull();
    expect(await screen.findByTestId('library.routines.carousel')).toBeOnTheScreen();
  });

  it.each([
    ['the action button', 'library.fab.newWorkout', 'New Workout', 0],
    ['the empty pending block', 'library.pending.createWorkout', 'New Workout', 0],
    ['the action button, a routine', 'library.fab.newRoutine', 'New Routine', 1],
    ['the empty routines block', 'library.routines.create', 'New Routine', 1],
  ])('creates from %s and opens it for editing', async (_case, testID, name, isTemplate) => {
    const view = renderTab();
    // The items of the action button are mounted only while its menu is open, so it is pressed
    // first; the blocks show their buttons without that.
    if (testID.startsWith('library.fab')) fireEvent.press(await screen.findByTestId('library.fab'));
    fireEvent.press(await screen.findByTestId(testID));
    // The press does not wait for the action it starts, so the test waits for the route to change
    // before it reads the table.
    await waitFor(() => expect(view.route()?.name).toBe('Workout'));
    const rows = await workoutRows();
    // Comparing the whole table also catches a press that stores two rows.
    expect(rows).toEqual([{ name, is_template: isTemplate, is_finished: 0 }]);
    // The id is made at creation, so only its type can be checked.
    expect(view.route()?.params).toEqual({ id: expect.any(String) });
  });

  // A connection state of null must act like false: both show the modal and leave the route at
  // Home.
  it.each([
    ['offline', { isConnected: false }],
    ['before the platform has said', { isConnected: null }],
  ])('explains that scanning needs the internet when %s', async (_case, state) => {
    setNetwork(createFakeNetwork(state));
    const view = renderTab();
    fireEvent.press(await screen.findByTestId('library.fab'));
    fireEvent.press(screen.getByTestId('library.fab.scanWorkout'));
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(view.route()?.name).toBe('Home');
  });

  it('opens the scanner when online', async () => {
    const view = renderTab();
    fireEvent.press(await screen.findByTestId('library.fab'));
    fireEvent.press(screen.getByTestId('library.fab.scanWorkout'));
    await waitFor(() => expect(view.route()?.name).toBe('ScanWorkout'));
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('closes the open button from its backdrop without doing anything', async () => {
    const view = renderTab();
    fireEvent.press(await screen.findByTestId('library.fab'));
    expect(screen.getByTestId('library.fab.newWorkout')).toBeOnTheScreen();
    // The async act lets the updates from closing settle, as the next line looks for the item only
    // once.
    await act(async () => fireEvent.press(screen.getByTestId('library.fab.backdrop')));
    expect(screen.queryByTestId('library.fab.newWorkout')).toBeNull();
    // The first press opens the menu and the second closes it again, with no wait for the turn in
    // between.
    fireEvent.press(screen.getByTestId('library.fab'));
    fireEvent.press(screen.getByTestId('library.fab'));
    expect(screen.queryByTestId('library.fab.newWorkout')).toBeNull();
    expect(view.route()?.name).toBe('Home');
    // Opening and closing the menu must not store a workout.
    expect(await workoutRows()).toEqual([]);
  });

  // The feedback button belongs to the screen itself and not to one of the home page's blocks.
  it('opens the feedback form with nothing chosen', async () => {
    const view = renderTab();
    fireEvent.press(await screen.findByTestId('library.feedback'));
    await waitFor(() => expect(view.route()?.name).toBe('Feedback'));
    expect(view.route()?.params).toEqual({ reason: '', exerciseSlug: '' });
  });
});
