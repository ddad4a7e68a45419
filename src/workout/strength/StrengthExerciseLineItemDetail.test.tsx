/*
 * Drives the strength set list through touches and typing, and checks the outcome both on screen
 * and in a test database. Each case starts with renderList, which creates the records, renders the
 * list and fills the shared workout and workoutExercise; helpers such as shownSets read those, so
 * they work only after it. Time is faked throughout: debounced writes, menus and modals move on
 * when a test calls advance, or while waitFor polls. The groups follow a row from its finish check
 * and RPE menu to typing, types and removal, then the header with its add button and load
 * adjustment.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Set, Workout, WorkoutExercise } from '@/domain/database/models';
import type { AppInfo } from '@/domain/info/AppInfo';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { repRowChangeNotificationAtom } from '@/workout/setInputs/repRowChangeNotificationAtom';
import { startTimer } from '@/workout/timer/sharedTimerAtoms';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { placeViewsAt } from '@test/placeViewsAt';
import { makeExercise, makeSet, makeWorkout, makeWorkoutExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { StrengthExerciseLineItemDetail } from './StrengthExerciseLineItemDetail';

let db: Database;
let analytics: FakeAnalytics;
let workout: Workout;
let workoutExercise: WorkoutExercise;

/**
 * Field overrides handed to makeWorkout. The pending entry is empty, so it is the workout as
 * makeWorkout creates it by default. State is derived from these keys, which lets the it.each
 * tables name only states that exist here.
 */
const states = {
  routine: { isTemplate: true },
  pending: {},
  running: { isPlaying: true },
  finished: { isFinished: true },
} as const;
type State = keyof typeof states;

englishTexts();
beforeAll(async () => {
  await loadAppFonts();
  // Layout does not run under Jest: every menu trigger reports a frame near the top.
  placeViewsAt(20, 100, 30, 30);
});
// Each test gets its own database and its own event list, so a count of events or a revision of 1
// can be asserted without allowing for earlier tests.
beforeEach(async () => {
  jest.useFakeTimers();
  db = await createTestDatabase();
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
});
afterEach(() => jest.useRealTimers());

/**
 * Builds the records from the outside in, since the workout exercise needs its workout and
 * exercise, and each set needs the workout exercise. It then waits for the list, because the
 * component draws nothing until its workout has been observed. The returned sets keep the order of
 * the argument, so sets[0] belongs to row 0.
 */
async function renderList(
  state: State,
  sets: Partial<Set>[] = [{ reps: 8, weight: 60 }],
  appInfo: Partial<AppInfo> = { autoStartTimer: true },
) {
  const exercise = await makeExercise(db);
  workout = await makeWorkout(db, states[state]);
  workoutExercise = await makeWorkoutExercise(db, workout, exercise, {
    equipment: 'barbell',
    execution: 'bilateral',
  });
  const records: Set[] = [];
  // Awaited one at a time, so the sets are created in the order given and the row numbers used by
  // the tests match.
  for (const values of sets) records.push(await makeSet(db, workoutExercise, values));
  const result = renderWithProviders(
    <StrengthExerciseLineItemDetail workoutExercise={workoutExercise} />,
    { database: db, appInfo },
  );
  await screen.findByTestId('strengthSetList');
  return { ...result, sets: records };
}

/**
 * The callback is async so that act also flushes promises: a write or state update started by a
 * timer can then settle before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const row = (index: number) => `workout.set.${index}`;
/**
 * Throws unless the check takes touches: in a routine or a pending workout the trigger is not
 * drawn, only the plain checkbox.
 */
const check = (index: number) => screen.getByTestId(`${row(index)}.check.trigger`);
/**
 * Reads the list from the database again, so it reflects added and deleted sets, which the records
 * returned by renderList do not.
 */
const shownSets = () => workoutExercise.sets.fetch();
const eventNames = () => analytics.events.map((event) => event.name);

describe('the finish check', () => {
  it.each<State>(['routine', 'pending'])(
    'is drawn disabled in a %s and takes no touch',
    async (state) => {
      const { sets } = await renderList(state);
      expect(screen.queryByTestId(`${row(0)}.check.trigger`)).toBeNull();
      expect(screen.getByTestId(`${row(0)}.checkbox`)).toHaveProp('accessibilityState', {
        checked: false,
        disabled: true,
      });
      // Both gestures are tried, as a press would tick the set and a long press would open the RPE
      // menu. The second that follows gives a menu time to appear before its text is looked for.
      fireEvent.press(screen.getByTestId(`${row(0)}.checkbox`));
      fireEvent(screen.getByTestId(`${row(0)}.checkbox`), 'longPress');
      await advance(1000);
      expect(screen.queryByText('Too hard')).toBeNull();
      expect(sets[0].isFinished).toBe(false);
    },
  );

  // The last column is true only when auto-start is on and the workout is running. A finished
  // workout still lets its sets be ticked, but leaves the timer alone even with auto-start on.
  it.each<[State, boolean, boolean]>([
    ['running', true, true],
    ['running', false, false],
    ['finished', true, false],
  ])(
    'in a %s workout with auto-start %p, ticking asks for the rest timer: %p',
    async (state, autoStartTimer, requested) => {
      const { sets, store } = await renderList(state, [{ reps: 8, weight: 60, type: 'warmup' }], {
        autoStartTimer,
      });
      fireEvent.press(check(0));
      await waitFor(() => expect(sets[0].isFinished).toBe(true));
      expect(store.get(startTimer)).toBe(requested);
      // The whole list is compared, so a second event would fail the case as well. The row tracks
      // 'Set Finished', which arrives as set_finished, and an unrated set reports an rpe of 0.
      expect(analytics.events).toEqual([
        {
          name: 'set_finished',
          params: expect.objectContaining({ type: 'warmup', reps: 8, weight: 60, rpe: 0 }),
        },
      ]);
    },
  );

  it('unticks a rated set, clearing its RPE, without an event or a timer', async () => {
    const { sets, store } = await renderList('running', [
      { reps: 8, weight: 60, isFinished: true, hasRpe: true, rpe: 9 },
    ]);
    expect(within(check(0)).getByText('9')).toBeOnTheScreen();

    fireEvent.press(check(0));
    await waitFor(() => expect(sets[0].isFinished).toBe(false));
    expect(sets[0]).toMatchObject({ hasRpe: false, rpe: 0 });
    expect(eventNames()).toEqual([]);
    expect(store.get(startTimer)).toBe(false);

    // Ticking again does not bring the 9 back: the untick cleared it for good. The single event in
    // the list comes from this second press.
    fireEvent.press(check(0));
    await waitFor(() => expect(sets[0].isFinished).toBe(true));
    expect(sets[0].hasRpe).toBe(false);
    expect(eventNames()).toEqual(['set_finished']);
  });
});

describe('the RPE menu', () => {
  // Opens the menu of the first row by long press and picks by index, counting down from 10: an
  // RPE of 8 is item 10 - 8 = 2.
  const chooseRpe = async (value: number) => {
    fireEvent(check(0), 'longPress');
    // The menu lists 10 first.
    fireEvent.press(screen.getByTestId(`${row(0)}.check.item.${10 - value}`));
    await advance(600);
  };

  // The workout is running with auto-start on, so a plain press here would send an event and ask
  // for the timer. Choosing a value finishes the set without either.
  it('finishes the set with the value chosen, with no event and no rest timer', async () => {
    const { sets, store } = await renderList('running');
    await chooseRpe(8);
    await waitFor(() => expect(sets[0]).toMatchObject({ isFinished: true, hasRpe: true, rpe: 8 }));
    expect(within(check(0)).getByText('8')).toBeOnTheScreen();
    expect(eventNames()).toEqual([]);
    expect(store.get(startTimer)).toBe(false);
  });
});

describe('typing in a row', () => {
  // A null in the last column means that no write may happen at all. The rows sit around the
  // limits: 1000 reps and a weight of 9000 are stored, 1200 and 9000.5 are refused. Empty or
  // non-numeric text writes nothing, and a decimal comma counts as a point, so '82,5' becomes
  // 82.5.
  it.each<['reps' | 'weight', string, number | null]>([
    ['reps', '1000', 1000],
    ['reps', '1200', null],
    ['reps', '', null],
    ['weight', '9000', 9000],
    ['weight', '82,5', 82.5],
    ['weight', '9000.5', null],
    ['weight', 'kg', null],
  ])('stores %s typed as %p as %p', async (field, text, stored) => {
    const { sets } = await renderList('pending');
    // Spying after the render still works, because the row's writer looks up setReps or setWeight
    // on the record at the moment it writes.
    const write = jest.spyOn(sets[0], field === 'reps' ? 'setReps' : 'setWeight');
    fireEvent.changeText(screen.getByTestId(`${row(0)}.${field}`), text);
    await advance(1000);
    if (stored === null) {
      expect(write).not.toHaveBeenCalled();
    } else {
      expect(write).toHaveBeenCalledWith(stored);
      await waitFor(() => expect(sets[0][field]).toBe(stored));
    }
  });

  it('writes only the last value of a burst, a second after it, raising the revision once', async () => {
    const { sets } = await renderList('running');
    const setReps = jest.spyOn(sets[0], 'setReps');
    const reps = screen.getByTestId(`${row(0)}.reps`);
    fireEvent.changeText(reps, '8');
    await advance(500);
    fireEvent.changeText(reps, '80');
    // The second key restarted the delay. The clock now stands at 500 + 999 = 1499 ms after the
    // first key, yet nothing has been written; one more millisecond completes the second after
    // '80', and the 8 is never stored.
    await advance(999);
    expect(setReps).not.toHaveBeenCalled();
    await advance(1);
    await waitFor(() => expect(sets[0].reps).toBe(80));
    expect(setReps).toHaveBeenCalledTimes(1);
    expect(workout.revision).toBe(1);
  });

  it('keeps a key typed while the write before it lands', async () => {
    const { sets } = await renderList('running');
    // The original method is kept so that the held-back write can still store its value. Only the
    // first call is replaced; the later write of 425 goes through the real method.
    const store = sets[0].setReps.bind(sets[0]);
    let land!: () => void;
    const landing = new Promise<void>((resolve) => (land = resolve));
    jest.spyOn(sets[0], 'setReps').mockImplementationOnce(async (reps) => {
      await landing;
      return store(reps);
    });
    const reps = screen.getByTestId(`${row(0)}.reps`);
    fireEvent.changeText(reps, '42');
    // The delay ends here and the write of 42 begins, but it hangs on the landing promise, so the
    // next key arrives while it is under way.
    await advance(1000);
    fireEvent.changeText(reps, '425');
    await act(async () => land());
    await waitFor(() => expect(sets[0].reps).toBe(42));
    // Storing 42 changes the record and renders the row again. The field must keep the newer 425
    // instead of falling back to the stored value, and that text is written after its own second.
    expect(reps).toHaveProp('value', '425');
    await advance(1000);
    await waitFor(() => expect(sets[0].reps).toBe(425));
    expect(reps).toHaveProp('value', '425');
  });

  it('stores what was typed at once when the card goes before the delay is over', async () => {
    const { sets, unmount } = await renderList('running');
    fireEvent.changeText(screen.getByTestId(`${row(0)}.reps`), '4');
    fireEvent.changeText(screen.getByTestId(`${row(0)}.weight`), '150');
    await advance(100);
    // Only 100 ms of the delay have passed, so both fields still have a pending write, which the
    // row flushes as it unmounts.
    unmount();
    await waitFor(() => expect([sets[0].reps, sets[0].weight]).toEqual([4, 150]));
  });

  it('lets the weight field of a set changed from outside take its flag off the list', async () => {
    const { sets, store } = await renderList('running');
    // The atom holds the ids of sets changed from outside their row. Only the weight field is
    // given the set's id, so it is the one that takes the id off again.
    act(() => store.set(repRowChangeNotificationAtom, [sets[0].id]));
    expect(store.get(repRowChangeNotificationAtom)).toEqual([]);
  });
});

describe('set types and removal', () => {
  it('marks special sets by letter and numbers every set by its place', async () => {
    await renderList('running', [
      { type: 'warmup' },
      { type: 'normal' },
      { type: 'drop-set' },
      { type: 'failure' },
      { type: 'normal' },
    ]);
    // The raw children are read, so letters come back as strings and places as numbers. Special
    // sets take up a place too: the two normal sets show 2 and 5, not 1 and 2.
    const badges = [0, 1, 2, 3, 4].map(
      (index) =>
        within(screen.getByTestId(`${row(index)}.type.trigger`)).getByText(/./).props.children,
    );
    expect(badges).toEqual(['W', 2, 'D', 'F', 5]);
  });

  // Run in a routine on purpose: the type can be changed there although the finish check is
  // disabled.
  it('changes the type from the badge menu', async () => {
    const { sets } = await renderList('routine');
    fireEvent.press(screen.getByTestId(`${row(0)}.type.trigger`));
    fireEvent.press(screen.getByText('Failure set'));
    await advance(600);
    expect(sets[0].type).toBe('failure');
    expect(within(screen.getByTestId(`${row(0)}.type.trigger`)).getByText('F')).toBeOnTheScreen();
  });

  it('deletes a set without asking, and the rows below move up a place', async () => {
    const { sets } = await renderList('running', [{ reps: 1 }, { reps: 2 }, { reps: 3 }]);
    fireEvent.press(screen.getByTestId(`${row(1)}.type.trigger`));
    fireEvent.press(screen.getByText('Delete set'));
    await advance(600);
    // Test ids go by position, not by set. The set deleted was in row 1, but it is row 2 that
    // disappears, and the third set now answers to row 1 with the number 2.
    expect(screen.queryByTestId(row(2))).toBeNull();

    expect((await shownSets()).map((set) => set.id)).toEqual([sets[0].id, sets[2].id]);
    expect(within(screen.getByTestId(`${row(1)}.type.trigger`)).getByText('2')).toBeOnTheScreen();
    expect(screen.getByTestId(`${row(1)}.reps`).props.value).toBe('3');
    expect(workout.revision).toBe(1);
  });
});

describe('adding sets', () => {
  it('adds a copy of the last set on a press, even in a routine, then raises the revision', async () => {
    await renderList('routine', [{ reps: 8, weight: 60, type: 'warmup', isFinished: true }]);
    fireEvent.press(screen.getByTestId('strengthSetList.add'));
    await screen.findByTestId(row(1));
    // The revision is raised in a step after the set has been added, so the new row can be on
    // screen before it; hence the wait.
    await waitFor(() => expect(workout.revision).toBe(1));
    const [, added] = await shownSets();
    // Reps and weight are copied from the last set, its warmup type and its tick are not.
    expect(added).toMatchObject({ reps: 8, weight: 60, type: 'normal', isFinished: false });
  });

  it('adds one set per press, each copying the one before', async () => {
    await renderList('running', [{ reps: 5, weight: 100 }]);
    // The two presses follow each other without a wait, so the second addition is requested before
    // the first has been seen to land, and neither may be lost.
    fireEvent.press(screen.getByTestId('strengthSetList.add'));
    fireEvent.press(screen.getByTestId('strengthSetList.add'));
    await screen.findByTestId(row(2));
    expect((await shownSets()).map((set) => [set.reps, set.weight])).toEqual([
      [5, 100],
      [5, 100],
      [5, 100],
    ]);
  });

  it('adds a typed series on a long press, with smart series when switched on', async () => {
    await renderList('running', [{ reps: 5, weight: 100 }]);
    fireEvent(screen.getByTestId('strengthSetList.add'), 'longPress');
    fireEvent.press(await screen.findByTestId('addSetModal.smartSeries'));
    // Dots separate the reps: 10.8.6 becomes three sets, which follow the existing one as rows 1
    // to 3.
    fireEvent.changeText(screen.getByTestId('addSetModal.series'), '10.8.6');
    fireEvent.press(screen.getByText('Add'));
    await advance(600);

    await screen.findByTestId(row(3));
    expect(screen.queryByTestId('addSetModal')).toBeNull();
    // No earlier performance gives an estimate: smart series proposes nothing.
    expect((await shownSets()).map((set) => [set.reps, set.weight])).toEqual([
      [5, 100],
      [10, 0],
      [8, 0],
      [6, 0],
    ]);
    // The series counts as one change: three sets, but one step of the revision.
    await waitFor(() => expect(workout.revision).toBe(1));
  });
});

describe('the weight header', () => {
  // The title is shown in each state; what a finished workout loses is the button around it.
  it.each<[State, boolean]>([
    ['pending', true],
    ['running', true],
    ['finished', false],
  ])('in a %s workout opens the load adjustment: %p', async (state, adjustable) => {
    await renderList(state);
    expect(screen.queryByTestId('weightAdjustButton') !== null).toBe(adjustable);
    expect(screen.getByText('Weight')).toBeOnTheScreen();
  });
});
