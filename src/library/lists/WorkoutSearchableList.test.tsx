/*
 * Checks paging and deletion for the library lists against a real test database. The first group
 * mounts `usePagedWorkouts` in a bare probe component and drives `loadMore` by hand, under a fake
 * clock that gives records distinct times. The second group renders the whole list screens with
 * real timers, presses their buttons and looks at the rows that remain. `db` and `clock` are set
 * afresh before each test, and the helpers read them.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeFinishedWorkout, makeWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { RoutinesListScreen } from './RoutinesListScreen';
import { usePagedWorkouts } from './usePagedWorkouts';
import { WorkoutsPendingListScreen } from './WorkoutsPendingListScreen';

let db: Database;
let clock: number;
englishTexts();
beforeEach(async () => {
  // Months count from zero, so this is 1 April 2024.
  clock = new Date(2024, 3, 1).getTime();
  // The scheduling functions listed here stay real, so asynchronous database work can go on while
  // the clock stands still.
  jest.useFakeTimers({
    now: clock,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
  db = await createTestDatabase();
});
afterEach(() => jest.useRealTimers());

/**
 * Adds routines one second apart, named R0, R1 and so on by default; the last one made is the
 * newest.
 */
async function routines(count: number, name = (i: number) => `R${i}`): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    clock += 1000;
    jest.setSystemTime(clock);
    await makeWorkout(db, { name: name(i), isTemplate: true, executedAt: new Date(clock) });
  }
}

type Paged = ReturnType<typeof usePagedWorkouts>;
const filter = { search: '', showPinned: false, showTemplate: true, showFinished: false };

/**
 * Mounts the hook and exposes its latest result; `names` reads that result at the time of the
 * call, so it can be polled inside `waitFor`.
 */
function renderPaged(initial = filter) {
  const latest: { current?: Paged } = {};
  // Returned to the tests as well, because rerendering the same component type keeps the hook's
  // state while its filter changes.
  function Probe(props: typeof filter) {
    latest.current = usePagedWorkouts(props);
    return null;
  }
  const view = renderWithProviders(<Probe {...initial} />, { database: db });
  const names = () => (latest.current?.workouts ?? []).map((workout: Workout) => workout.name);
  return { ...view, latest, names, Probe };
}

describe('usePagedWorkouts', () => {
  it('reads eleven routines as ten, then the eleventh, then an empty page that changes nothing', async () => {
    await routines(11);
    const { latest, names } = renderPaged();
    await waitFor(() => expect(names()).toHaveLength(10));
    // Newest first: R0 to R10 were made in that order, so the first page holds R10 down to R1 and
    // leaves R0 for the second.
    expect(names()[0]).toBe('R10');
    await act(async () => latest.current?.loadMore());
    await waitFor(() => expect(names()).toHaveLength(11));
    // The third page is past the end and comes back empty, so appending it leaves the eleven rows
    // alone.
    await act(async () => latest.current?.loadMore());
    expect(names()).toHaveLength(11);
    expect(new Set(names()).size).toBe(11);
  });

  it('reads one page at a time, so that a quick second end-reached adds no row twice', async () => {
    await routines(25);
    const { latest, names } = renderPaged();
    await waitFor(() => expect(names()).toHaveLength(10));
    // The second call comes while the first is still reading and returns at once. Without that
    // guard both would read the second page, giving 30 rows with 20 distinct names.
    await act(async () => {
      latest.current?.loadMore();
      latest.current?.loadMore();
    });
    await waitFor(() => expect(names()).toHaveLength(20));
    expect(new Set(names()).size).toBe(20);
  });

  it('drops a page read for an earlier search', async () => {
    // Indexes 0 to 10 become legs and index 11 becomes Arms, so a single row matches the later
    // search.
    await routines(12, (i) => (i < 11 ? `Leg ${i}` : 'Arms'));
    const { latest, names, rerender, Probe } = renderPaged();
    await waitFor(() => expect(names()).toHaveLength(10));
    // The second page is requested under the empty search, and the filter changes before its rows
    // are used; they then belong to an outdated reload key.
    await act(async () => {
      latest.current?.loadMore();
      rerender(<Probe {...filter} search="arms" />);
    });
    await waitFor(() => expect(names()).toEqual(['Arms']));
    // One real turn of the event loop gives a late page the chance to arrive; the list must still
    // hold the one match afterwards.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(names()).toEqual(['Arms']);
  });

  it('reads again when a workout of its kind is added', async () => {
    await routines(2);
    const { names } = renderPaged();
    await waitFor(() => expect(names()).toHaveLength(2));
    // The new routine raises the observed count, which is part of the reload key, so the first
    // page is read again without a call to `loadMore`.
    await act(() => routines(1, () => 'New'));
    await waitFor(() => expect(names()[0]).toBe('New'));
    expect(names()).toHaveLength(3);
  });
});

/**
 * The flags are stored as 0 or 1, so summing a column counts the rows that have it set.
 */
const countKinds = async () => {
  const [row] = await fetchRawRows<Record<string, number>>(
    db,
    `SELECT sum(is_template) AS routines, sum(is_playing) AS running, sum(is_finished) AS finished,
            count(*) AS total FROM workouts`,
  );
  return row;
};

describe('the list screens', () => {
  // The recycling list lays its rows out on real frames.
  beforeEach(() => jest.useRealTimers());

  it.each([
    [
      'routines',
      RoutinesListScreen,
      'routinesList',
      { routines: 0, running: 1, finished: 1, total: 3 },
    ],
    [
      'pending workouts',
      WorkoutsPendingListScreen,
      'pendingList',
      { routines: 1, running: 1, finished: 1, total: 3 },
    ],
  ])('delete every %s after the confirmation and go back', async (_case, Screen, id, after) => {
    // One row of each kind, four in all. After deleting routines, one running and one finished row
    // are left out of a total of 3, so the third must be the pending one, which has no flag of its
    // own.
    await makeWorkout(db, { name: 'routine', isTemplate: true });
    await makeWorkout(db, { name: 'pending' });
    await makeWorkout(db, { name: 'running', isPlaying: true });
    await makeFinishedWorkout(db, new Date(2024, 2, 1), [], { name: 'finished' });
    const view = renderWithProviders(<></>, { database: db, screens: { List: Screen } });
    await waitFor(() => expect(view.navigation.isReady()).toBe(true));
    // Opened on top of Home, so that going back after the deletion has a screen to return to.
    act(() => view.navigation.navigate('List' as never));
    fireEvent.press(await screen.findByTestId(`${id}.deleteAll`));
    fireEvent.press(await screen.findByText('Delete All'));
    // Covers closing the dialog, deleting and navigating, all in real time.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'), {
      timeout: 3000,
    });
    expect(await countKinds()).toEqual({ ...after, total: after.total });
  });

  it('shows only favourite routines with the filter on, and nothing when there are none', async () => {
    await makeWorkout(db, { name: 'plain', isTemplate: true });
    renderWithProviders(<RoutinesListScreen />, { database: db });
    expect(await screen.findByText('plain')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('routinesList.favorites'));
    await waitFor(() => expect(screen.queryByText('plain')).toBeNull());
  });
});
