/*
 * Runs one suite over the three lists built on TimedSetList: cardio, cardio with steps and
 * isometric. Each entry of families names a list, the value it edits beside the duration and that
 * value's limit. setUp stores a workout with the given sets, renders the list and returns the
 * records, which the tests compare with the screen and the database. Timers are faked, so delayed
 * writes and menu animations advance through wait. Smaller blocks at the end cover what differs:
 * rating an isometric set, no rating menu for steps, and the distance unit.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Set as WorkoutSet, Workout, WorkoutExercise } from '@/domain/database/models';
import { type FakeAnalytics, getAnalytics } from '@/platform/analytics';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { getColors } from '@/ui/theme/palette';
import { startTimer } from '@/workout/timer/sharedTimerAtoms';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { placeViewsAt } from '@test/placeViewsAt';
import {
  makeExercise,
  makeFinishedWorkout,
  makeSet,
  makeWorkout,
  makeWorkoutExercise,
} from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { CardioExerciseLineItemDetail } from './CardioExerciseLineItemDetail';
import { CardioStepExerciseLineItemDetail } from './CardioStepExerciseLineItemDetail';
import { IsometricExerciseLineItemDetail } from './IsometricExerciseLineItemDetail';

englishTexts();
beforeAll(async () => {
  await loadAppFonts();
  // Layout does not run under Jest: menu anchors report a frame in the upper left.
  placeViewsAt(20, 100, 30, 30);
  // The sheet's stand-in draws in place; its dismissal reports the closing as the real one does.
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => {});
  // A plain function rather than an arrow, because it needs the sheet it is called on as `this` to
  // reach that sheet's onDismiss.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (
    this: BottomSheetModal,
  ) {
    (this as unknown as { props: { onDismiss?: () => void } }).props.onDismiss?.();
  });
});

const colors = getColors();
// The success colour #4ACD9B at half strength.
const FINISHED_ROW = 'rgba(74, 205, 155, 0.5)';

type List = ComponentType<{ workoutExercise: WorkoutExercise }>;

/**
 * What sets one list apart from the others. The field serves both as a column of the set and as
 * the end of the input's test ID, and the setter is the model method that stores it.
 */
interface Family {
  name: string;
  exerciseType: string;
  List: List;
  testID: string;
  field: 'distance' | 'weight' | 'steps';
  setter: 'setDistance' | 'setWeight' | 'setSteps';
  title: string;
  /**
   * The largest value still stored; the tests type it exactly, then half a unit more, which must
   * be dropped.
   */
  limit: number;
}

/**
 * The order matters: blocks further down take the steps entry by index 1 and the isometric one by
 * index 2.
 */
const families: Family[] = [
  {
    name: 'cardio',
    exerciseType: 'cardio',
    List: CardioExerciseLineItemDetail,
    testID: 'cardioSets',
    field: 'distance',
    setter: 'setDistance',
    title: 'Distance',
    limit: 10_000,
  },
  {
    name: 'cardio with steps',
    exerciseType: 'cardio_step',
    List: CardioStepExerciseLineItemDetail,
    testID: 'cardioStepSets',
    field: 'steps',
    setter: 'setSteps',
    title: 'Steps',
    limit: 10_000_000,
  },
  {
    name: 'isometric',
    exerciseType: 'isometric',
    List: IsometricExerciseLineItemDetail,
    testID: 'isometricSets',
    field: 'weight',
    setter: 'setWeight',
    title: 'Weight',
    limit: 9000,
  },
];

type WorkoutState = 'routine' | 'pending' | 'playing' | 'finished';

/**
 * Flags that put a workout in each state. The finish check can be ticked only in the playing and
 * finished ones.
 */
const STATES: Record<WorkoutState, Partial<Workout>> = {
  routine: { isTemplate: true },
  pending: {},
  playing: { isPlaying: true },
  finished: { isFinished: true },
};

let database: Database;
beforeEach(async () => {
  // Fake clocks for the write delay and the menus' animations; the database's own hops stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  database = await createTestDatabase();
});
// Gives the real clock back, so that the fake one does not reach past the test that installed it.
afterEach(() => jest.useRealTimers());

// Lets writes, observers and animations run their course for `ms`, inside act.
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
// Long enough for a menu to play its closing animation.
const MENU_CLOSING_MS = 600;

/**
 * Stores the workout and its sets, renders the family's list and returns the records with the
 * render result. Without options the workout is playing and has no sets.
 */
async function setUp(
  family: Family,
  { state = 'playing', sets = [] }: { state?: WorkoutState; sets?: Partial<WorkoutSet>[] } = {},
) {
  const exercise = await makeExercise(database, {
    slug: 'plank',
    name: 'Plank',
    exerciseType: family.exerciseType,
    equipmentList: ['bodyweight', 'plate'],
  });
  // Revision 3 is the baseline: tests expect 4 after a change that raises it and 3 after one that
  // does not.
  const workout = await makeWorkout(database, { ...STATES[state], revision: 3 });
  const workoutExercise = await makeWorkoutExercise(database, workout, exercise, {
    equipment: 'bodyweight',
    execution: 'bilateral',
  });
  const made: WorkoutSet[] = [];
  // One after the other, since the list shows sets in creation order and the tests address rows by
  // their place in this array.
  for (const values of sets) made.push(await makeSet(database, workoutExercise, values));
  const { List } = family;
  const result = renderWithProviders(<List workoutExercise={workoutExercise} />, { database });
  // The last row stands for all of them; with no sets there is no row to wait for.
  if (sets.length) await screen.findByTestId(`${family.testID}.set.${sets.length - 1}`);
  return { ...result, exercise, workout, workoutExercise, sets: made };
}

const reload = (set: WorkoutSet) => database.get<WorkoutSet>('sets').find(set.id);
const revisionOf = async (workout: Workout) =>
  (await database.get<Workout>('workouts').find(workout.id)).revision;
/**
 * Test IDs count from 0 while badges count from 1, so row 0 carries badge 1.
 */
const rowId = (family: Family, index: number) => `${family.testID}.set.${index}`;

describe.each(families)('the $name set list', (family) => {
  it('draws a header of time, the second value and the add button', async () => {
    await setUp(family);
    const list = screen.getByTestId(family.testID);
    expect(within(list).getByText('Time')).toBeOnTheScreen();
    expect(within(list).getByText(family.title)).toBeOnTheScreen();
    expect(screen.getByTestId(`${family.testID}.add`)).toBeOnTheScreen();
  });

  it('shows one row per set in creation order, numbered from 1', async () => {
    await setUp(family, { sets: [{ duration: 60 }, { duration: 90 }, { duration: 120 }] });
    [1, 2, 3].forEach((position, index) => {
      expect(screen.getByTestId(`${rowId(family, index)}.badge`)).toHaveTextContent(
        String(position),
      );
    });
    // The third set's 120 seconds are drawn as hours, minutes and seconds.
    expect(screen.getByTestId(`${rowId(family, 2)}.duration`)).toHaveTextContent('00:02:00');
  });

  describe('the add button', () => {
    const press = () => fireEvent.press(screen.getByTestId(`${family.testID}.add`));

    it('copies the last set into a new unfinished normal set and raises the revision', async () => {
      // The last set is a ticked and rated warm-up: its 45 and 12 must be copied but its type,
      // tick and RPE must not. The first set has other values, so copying the wrong one would
      // show.
      const { workout, workoutExercise } = await setUp(family, {
        state: 'routine',
        sets: [
          { duration: 30, [family.field]: 5 },
          {
            type: 'warmup',
            duration: 45,
            [family.field]: 12,
            isFinished: true,
            rpe: 8,
            hasRpe: true,
          },
        ],
      });
      press();
      await screen.findByTestId(rowId(family, 2));
      const added = (await workoutExercise.sets.fetch())[2];
      expect(added).toMatchObject({
        type: 'normal',
        isFinished: false,
        hasRpe: false,
        duration: 45,
        [family.field]: 12,
      });
      // Lets what is left of the add run its course before the revision is read.
      await wait();
      expect(await revisionOf(workout)).toBe(4);
    });

    it('copies the latest finished normal set of the history, whatever its equipment', async () => {
      // The workout has no sets of its own, which leaves the history as the source. The finished
      // workout used a plate and unilateral execution, against bodyweight and bilateral here, and
      // must be copied all the same.
      const { exercise, workoutExercise } = await setUp(family);
      await makeFinishedWorkout(database, new Date('2024-03-01T10:00:00'), [
        {
          exercise,
          equipment: 'plate',
          execution: 'unilateral',
          sets: [{ duration: 300, [family.field]: 7 }],
        },
      ]);
      press();
      await screen.findByTestId(rowId(family, 0));
      const [added] = await workoutExercise.sets.fetch();
      expect(added).toMatchObject({ duration: 300, [family.field]: 7, isFinished: false });
    });

    it('adds a set of zeros when there is nothing to copy', async () => {
      // Neither this workout nor a finished one holds a set, so duration and second value both
      // start at 0.
      const { workoutExercise } = await setUp(family);
      press();
      await screen.findByTestId(rowId(family, 0));
      const [added] = await workoutExercise.sets.fetch();
      expect(added).toMatchObject({ duration: 0, [family.field]: 0, type: 'normal' });
      expect(screen.getByTestId(`${rowId(family, 0)}.duration`)).toHaveTextContent('00:00:00');
    });
  });

  describe('the duration', () => {
    // The entry starts from the stored 00:01:00, which three deletes clear.
    const enter = (index: number, keys: number[]) => {
      fireEvent.press(screen.getByTestId(`${rowId(family, index)}.duration`));
      for (const key of ['delete', 'delete', 'delete', ...keys, 'check']) {
        fireEvent.press(screen.getByTestId(`${rowId(family, index)}.duration.numpad.${key}`));
      }
    };

    it('stores 10:00:00 at once and raises the revision', async () => {
      const { workout, sets } = await setUp(family, { sets: [{ duration: 60 }] });
      // The six digits read as 10:00:00, and 10 × 3600 gives the 36,000 seconds expected below.
      enter(0, [1, 0, 0, 0, 0, 0]);
      // No time has to pass: unlike the second value, a duration is written without a delay.
      await wait();
      expect((await reload(sets[0])).duration).toBe(36_000);
      expect(screen.getByTestId(`${rowId(family, 0)}.duration`)).toHaveTextContent('10:00:00');
      expect(await revisionOf(workout)).toBe(4);
    });

    it('drops 10:00:01 and keeps showing the stored duration', async () => {
      const { workout, sets } = await setUp(family, { sets: [{ duration: 60 }] });
      // One second more, 36,001, is past the longest duration stored, so the 60 stays and the
      // revision remains 3.
      enter(0, [1, 0, 0, 0, 0, 1]);
      await wait();
      expect((await reload(sets[0])).duration).toBe(60);
      expect(screen.getByTestId(`${rowId(family, 0)}.duration`)).toHaveTextContent('00:01:00');
      expect(await revisionOf(workout)).toBe(3);
    });
  });

  describe(`the ${family.field}`, () => {
    const field = () => screen.getByTestId(`${rowId(family, 0)}.${family.field}`);

    it('stores only the last of several keystrokes, once, 1000 ms after it', async () => {
      const { sets } = await setUp(family, { sets: [{ [family.field]: 0 }] });
      // WatermelonDB keeps one instance per record, so a spy on this one also sees the calls made
      // by the row.
      const write = jest.spyOn(sets[0], family.setter);
      fireEvent.changeText(field(), '1');
      await wait(500);
      fireEvent.changeText(field(), '12');
      // The second keystroke starts the delay again: 999 ms after it, and 1,499 ms after the
      // first, nothing may have been written. One more millisecond brings the single call with 12.
      await wait(999);
      expect(write).not.toHaveBeenCalled();
      await wait(1);
      expect(write.mock.calls).toEqual([[12]]);
      expect((await reload(sets[0]))[family.field]).toBe(12);
    });

    // Steps are counted: a fraction is dropped below.
    it.each<[string, string, number]>([
      ['the limit', String(family.limit), family.limit],
      ...(family.field === 'steps' ? [] : [['a decimal', '2.5', 2.5] as [string, string, number]]),
    ])('stores %s and leaves the revision alone', async (_case, text, stored) => {
      // Starting from 1 makes sure that the value found afterwards came from the typed text.
      const { workout, sets } = await setUp(family, { sets: [{ [family.field]: 1 }] });
      fireEvent.changeText(field(), text);
      await wait(1000);
      expect((await reload(sets[0]))[family.field]).toBe(stored);
      // A change of this value is no reason to raise the revision, whereas a change of duration
      // is.
      expect(await revisionOf(workout)).toBe(3);
    });

    // Each text must leave the stored 1 alone. For distance the first case is 10000.5, just over
    // 10,000; for steps, 2.5 joins the list because only whole steps are stored.
    it.each([
      ['above the limit', String(family.limit + 0.5)],
      ['empty', ''],
      ['not a number', 'abc'],
      ['of two separators', '1,234.5'],
      ...(family.field === 'steps' ? [['with a fraction of a step', '2.5']] : []),
    ])('drops a value %s and keeps the text as typed', async (_case, text) => {
      const { sets } = await setUp(family, { sets: [{ [family.field]: 1 }] });
      fireEvent.changeText(field(), text);
      await wait(1000);
      expect((await reload(sets[0]))[family.field]).toBe(1);
      // The input is not reset to the stored 1, so the user can go on correcting what was typed.
      expect(field()).toHaveProp('value', text);
    });

    it('still stores the value when the row has gone within the second', async () => {
      const { sets, unmount } = await setUp(family, { sets: [{ [family.field]: 1 }] });
      fireEvent.changeText(field(), '4');
      // The row goes while its write is still waiting, so the pending value has to outlive the
      // component.
      unmount();
      await wait(1000);
      expect((await reload(sets[0]))[family.field]).toBe(4);
    });

    it('drops the value when the set was deleted within the second', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { sets, workoutExercise } = await setUp(family, { sets: [{ [family.field]: 1 }] });
      fireEvent.changeText(field(), '4');
      // The set is deleted before the delay is over, so the write comes due for a record that no
      // longer exists.
      await act(() => sets[0].delete());
      await wait(1000);
      // The late write must not bring the set back.
      expect(await workoutExercise.sets.fetchCount()).toBe(0);
      warn.mockRestore();
    });
  });

  describe('the set type', () => {
    const openMenu = () => fireEvent.press(screen.getByTestId(`${rowId(family, 0)}.badge`));
    // Items go by their index in the menu: 0 is normal, 1 is warm-up and 3 is delete.
    const item = (index: number) => screen.getByTestId(`${rowId(family, 0)}.type.item.${index}`);

    it('offers only normal and warm-up, then delete', async () => {
      await setUp(family, { sets: [{}] });
      openMenu();
      const menu = screen.getByTestId(`${rowId(family, 0)}.type`);
      // Index 2 is not among the menu items, so delete keeps index 3 although it is the third
      // item.
      expect(
        within(menu)
          .getAllByRole('menuitem')
          .map((entry) => entry.props.testID),
      ).toEqual([0, 1, 3].map((index) => `${rowId(family, 0)}.type.item.${index}`));
      expect(within(item(0)).getByText('Normal set')).toBeOnTheScreen();
      expect(within(item(1)).getByText('Warm-up set')).toBeOnTheScreen();
      expect(within(item(3)).getByText('Delete set')).toBeOnTheScreen();
    });

    it('marks a warm-up set "W" without touching the revision', async () => {
      const { workout, sets } = await setUp(family, { sets: [{}] });
      openMenu();
      fireEvent.press(item(1));
      // The menu has to finish closing before the badge and the stored type are checked.
      await wait(MENU_CLOSING_MS);
      expect(screen.getByTestId(`${rowId(family, 0)}.badge`)).toHaveTextContent('W');
      expect(screen.getByTestId(`${rowId(family, 0)}.badge`)).toHaveStyle({
        backgroundColor: colors.setTypeWarmup,
      });
      expect((await reload(sets[0])).type).toBe('warmup');
      // Changing the type leaves the revision at 3, while deleting a set raises it.
      expect(await revisionOf(workout)).toBe(3);
    });

    it('deletes the set at once, raising the revision, and renumbers the rows', async () => {
      // Three different durations show which set went: without the 10, the 20 and 30 move up to
      // rows 0 and 1.
      const { workout, workoutExercise } = await setUp(family, {
        sets: [{ duration: 10 }, { duration: 20 }, { duration: 30 }],
      });
      openMenu();
      fireEvent.press(item(3));
      await wait(MENU_CLOSING_MS);
      expect((await workoutExercise.sets.fetch()).map((set) => set.duration)).toEqual([20, 30]);
      expect(screen.queryByTestId(rowId(family, 2))).toBeNull();
      // The former third set is now second, so its badge drops from 3 to 2.
      expect(screen.getByTestId(`${rowId(family, 1)}.badge`)).toHaveTextContent('2');
      expect(await revisionOf(workout)).toBe(4);
    });

    it.each(['drop-set', 'failure'])('shows its position for a %s set', async (type) => {
      // The warm-up before it shows "W" but still takes place 1, so the set under test gets 2.
      await setUp(family, { sets: [{ type: 'warmup' }, { type }] });
      expect(screen.getByTestId(`${rowId(family, 1)}.badge`)).toHaveTextContent('2');
      expect(screen.getByTestId(`${rowId(family, 1)}.badge`)).toHaveStyle({
        backgroundColor: colors.inputBgColor,
      });
    });
  });

  describe('the finish check', () => {
    const checkbox = (index = 0) => screen.getByTestId(`${rowId(family, index)}.checkbox`);

    // The boolean serves twice: as whether the check is enabled, and as the stored isFinished
    // after a press.
    it.each<[WorkoutState, boolean]>([
      ['routine', false],
      ['pending', false],
      ['playing', true],
      ['finished', true],
    ])('in a %s workout can be ticked: %p', async (state, live) => {
      const { sets } = await setUp(family, { state, sets: [{}] });
      expect(checkbox()).toHaveProp('accessibilityState', { checked: false, disabled: !live });
      // Pressed in the disabled states too, to show that the press then changes nothing.
      fireEvent.press(checkbox());
      await wait();
      expect((await reload(sets[0])).isFinished).toBe(live);
    });

    it('draws an unfinished row on the surface colour', async () => {
      await setUp(family, { sets: [{}] });
      expect(screen.getByTestId(rowId(family, 0))).toHaveStyle({
        backgroundColor: colors.surface1Color,
      });
    });

    it('tracks the set as it was, finishes it, and never asks for a rest countdown', async () => {
      // Fills the second value of all three families at once, so one event check fits every list.
      const { store, sets } = await setUp(family, {
        sets: [{ type: 'warmup', duration: 95, distance: 2.5, steps: 400, weight: 10 }],
      });
      fireEvent.press(checkbox());
      await wait();
      expect((await reload(sets[0])).isFinished).toBe(true);
      // The same event name goes out for every family, isometric included. Its rpe is 0 because a
      // plain press ticks the set without rating it.
      expect((getAnalytics() as FakeAnalytics).events).toEqual([
        {
          name: 'cardio_set_finished',
          params: expect.objectContaining({ type: 'warmup', duration: 95, distance: 2.5, rpe: 0 }),
        },
      ]);
      // The flag for starting the timer stays false, so ticking a timed set requests no countdown.
      expect(store.get(startTimer)).toBe(false);
      expect(screen.getByTestId(rowId(family, 0))).toHaveStyle({ backgroundColor: FINISHED_ROW });
    });

    it('unticks a rated set, clearing its RPE, without an event', async () => {
      const { sets } = await setUp(family, { sets: [{ isFinished: true, rpe: 9, hasRpe: true }] });
      // A rated set shows its RPE in the check, even in the lists that offer no rating menu.
      expect(checkbox()).toHaveTextContent('9');
      fireEvent.press(checkbox());
      await wait();
      expect((await reload(sets[0])).isFinished).toBe(false);
      // Both RPE fields are reset with the tick, so a later plain tick does not show the old 9
      // again.
      expect(await reload(sets[0])).toMatchObject({ hasRpe: false, rpe: 0 });
      expect(checkbox()).not.toHaveTextContent('9');
      // Only finishing a set is tracked; taking the tick back sends nothing.
      expect((getAnalytics() as FakeAnalytics).events).toEqual([]);
    });
  });
});

describe('the check of an isometric set', () => {
  // Skips the two cardio entries, as the isometric list is the only one whose row has withRpe set.
  const [, , isometric] = families;
  const check = () => screen.getByTestId(`${rowId(isometric, 0)}.checkbox`);
  // The write starts at the press, while the menu closes: both run their course inside act.
  const rate = async (label: string) => {
    fireEvent(check(), 'longPress');
    const item = await screen.findByText(label);
    await act(async () => {
      fireEvent.press(item);
      await jest.advanceTimersByTimeAsync(MENU_CLOSING_MS);
    });
  };

  it('finishes a set with the RPE chosen, without an event', async () => {
    const { sets } = await setUp(isometric, { sets: [{}] });
    // The one choice does two things: "Moderate" stores an RPE of 8 and finishes the set.
    await rate('Moderate');
    expect(await reload(sets[0])).toMatchObject({ rpe: 8, hasRpe: true, isFinished: true });
    expect(check()).toHaveTextContent('8');
    expect(check()).toHaveStyle({ backgroundColor: colors.setTypeWarmup });
    // Finishing through the menu is not tracked, in contrast to a plain press on the check.
    expect((getAnalytics() as FakeAnalytics).events).toEqual([]);
  });

  it('opens no menu in a routine', async () => {
    await setUp(isometric, { state: 'routine', sets: [{}] });
    // In a routine the check is disabled, and a long press must do as little as a press.
    fireEvent(check(), 'longPress');
    // "Too hard" is one of the menu's labels, so its absence stands for a menu that did not open.
    expect(screen.queryByText('Too hard')).toBeNull();
  });
});

describe('the check of a set counted in steps', () => {
  it('opens no RPE menu on a long press, yet shows an RPE the set carries', async () => {
    const [, steps] = families;
    // The set already carries an RPE of 9, so the test can tell showing a rating from offering
    // one: the step row leaves out only the menu.
    await setUp(steps, { sets: [{ isFinished: true, rpe: 9, hasRpe: true }] });
    const check = screen.getByTestId(`${rowId(steps, 0)}.checkbox`);
    expect(check).toHaveTextContent('9');
    fireEvent(check, 'longPress');
    expect(screen.queryByText('Too hard')).toBeNull();
  });
});

describe('the distance header', () => {
  it.each(['km', 'mi'])('names the unit %s under the title', async (distanceUnit) => {
    const exercise = await makeExercise(database, { exerciseType: 'cardio' });
    const workout = await makeWorkout(database);
    const workoutExercise = await makeWorkoutExercise(database, workout, exercise);
    // Rendered directly rather than through setUp, which has no option for the app info that holds
    // the distance unit.
    renderWithProviders(<CardioExerciseLineItemDetail workoutExercise={workoutExercise} />, {
      database,
      appInfo: { distanceUnit },
    });
    // The unit stands in parentheses as a text of its own, so it is found apart from the title.
    expect(await screen.findByText(`(${distanceUnit})`)).toBeOnTheScreen();
  });
});
