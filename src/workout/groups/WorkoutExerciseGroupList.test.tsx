/*
 * Runs the whole strip against a test database and checks what it draws, selects and stores.
 * Records are added first, then the strip is rendered with a chosen group, and the tests wait for
 * pictures before they look closer, since tiles fill in as their queries answer. Assertions find
 * tiles by position (`workout.groups.0`) but cells by entry key (`workout.groups.cell.g1`), which
 * is how drawn order can be told from identity. The reordering tests also feed in layouts by hand
 * and compare the drawn order with the order numbers in the table.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type {
  Exercise,
  Set as WorkoutSet,
  Workout,
  WorkoutExercise,
} from '@/domain/database/models';
import { selectedWorkoutExerciseGroupState } from '@/domain/selection/selectionAtoms';
import { createFakeHaptics, type FakeHaptics, setHaptics } from '@/platform/haptics';
import { getColorForGroup } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeSet, makeWorkout, makeWorkoutExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { dimColor } from './dimColor';
import { WorkoutExerciseGroupList } from './WorkoutExerciseGroupList';

const colors = getColors();

/**
 * Set anew before each test, so records and recorded haptic calls do not carry over from one test
 * to the next.
 */
let db: Database;
let workout: Workout;
let bench: Exercise;
let pushUp: Exercise;
let haptics: FakeHaptics;

beforeEach(async () => {
  db = await createTestDatabase();
  workout = await makeWorkout(db, { isPlaying: true });
  bench = await makeExercise(db, { slug: 'bench_press', equipmentList: ['barbell'] });
  pushUp = await makeExercise(db, { slug: 'push_up', equipmentList: ['bodyweight'] });
  haptics = createFakeHaptics();
  setHaptics(haptics);
});

/**
 * Every exercise added here is the same bench press; only the group and the order tell the rows
 * apart. `values` is spread last so that a test can override a default, such as the type for a
 * superset.
 */
function add(order: number, groupId: string, values: Partial<WorkoutExercise> = {}) {
  return makeWorkoutExercise(db, workout, bench, {
    order,
    groupId,
    type: 'normal',
    equipment: 'barbell',
    ...values,
  });
}

/**
 * Prints the id it was opened with, so one text match proves both the navigation and its
 * parameter.
 */
function AddExerciseRoute({ route }: { route: { params: { id: string } } }) {
  return <Text>{`adding to ${route.params.id}`}</Text>;
}

async function renderStrip(selectedGroupId = '') {
  const view = renderWithProviders(<WorkoutExerciseGroupList workout={workout} />, {
    database: db,
    screens: { WorkoutAddExercise: AddExerciseRoute as never },
  });
  // The store comes out of the render, so the selection can only be set afterwards; `act` lets the
  // strip redraw with it.
  act(() => view.store.set(selectedWorkoutExerciseGroupState(workout.id), selectedGroupId));
  // The add tile is drawn with or without exercises, so this wait says nothing about the group
  // tiles. Tests that need those wait for their pictures as well.
  await screen.findByTestId('workout.groups.add');
  return view;
}

/** The strip's entries in drawn order. */
const drawnEntries = () =>
  screen
    .getAllByTestId(/^workout\.groups\.cell\.[^.]+$/)
    .map(({ props }) => (props.testID as string).replace('workout.groups.cell.', ''));

/**
 * The bar's style is an array of a fixed part and the computed colour, hence the flattening.
 */
const barColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`workout.groups.${index}.bar`).props.style).backgroundColor;

const tileStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`workout.groups.${index}`).props.style);

/**
 * The pattern ends after the digits, so an id such as `exercise.0.badge` is not counted as a
 * picture. With no match it gives 0 instead of throwing.
 */
const pictureCount = (index: number) =>
  screen.queryAllByTestId(new RegExp(`^workout\\.groups\\.${index}\\.exercise\\.\\d+$`)).length;

// Cells laid out one under the other with the heights their tiles would take.
function layOut(heights: Record<string, number>) {
  let top = 0;
  for (const key of drawnEntries()) {
    // 82 is a tile with one picture: 60 for the picture, 10 of margin above and below, and 2 under
    // the tile. A superset of two comes to 162.
    const height = heights[key] ?? 82;
    fireEvent(screen.getByTestId(`workout.groups.cell.${key}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: top, width: 100, height } },
    });
    top += height;
  }
}

/**
 * `index` and `groupId` must name the same entry, as the tile is found by one and its cell by the
 * other. The long press goes first, as under a real finger, because it arms the entry for
 * dragging.
 */
function drag(index: number, groupId: string, translationY: number) {
  fireEvent(screen.getByTestId(`workout.groups.${index}`), 'longPress');
  act(() => {
    fireGestureHandler(getByGestureTestId(`workout.groups.cell.${groupId}.drag`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY },
      { state: State.END, translationY },
    ]);
  });
}

/**
 * Answers in the sequence of the records passed in, so an expected [0, 1, 2, 3] reads as "stored
 * in just this sequence". A record whose row is gone gives undefined.
 */
async function storedOrders(records: WorkoutExercise[]) {
  const rows = await db.get<WorkoutExercise>('workout_exercises').query().fetch();
  const byId = new Map(rows.map((row) => [row.id, row.order]));
  return records.map(({ id }) => byId.get(id));
}

function tick(set: WorkoutSet, isFinished = true) {
  return act(() =>
    db.write(() =>
      set.update((record) => {
        record.isFinished = isFinished;
      }),
    ),
  );
}

describe('WorkoutExerciseGroupList', () => {
  it('shows only the add tile for a workout without exercises, which opens the add screen', async () => {
    await renderStrip();
    expect(drawnEntries()).toEqual(['add-exercise']);
    fireEvent.press(screen.getByTestId('workout.groups.add'));
    expect(await screen.findByText(`adding to ${workout.id}`)).toBeOnTheScreen();
  });

  it('draws a superset as one tile of pictures in its own colour, and a single exercise dimmed aside', async () => {
    await add(0, 'ss', { type: 'superset' });
    await add(1, 'ss', { type: 'superset' });
    await add(2, 'ss', { type: 'superset' });
    await add(3, 'single');
    await renderStrip('ss');
    await waitFor(() => expect(pictureCount(0)).toBe(3));
    expect(drawnEntries()).toEqual(['ss', 'single', 'add-exercise']);
    expect(pictureCount(1)).toBe(1);

    expect(barColor(0)).toBe(getColorForGroup('ss'));
    expect(tileStyle(0).marginLeft).toBeUndefined();
    expect(screen.queryByTestId('workout.groups.0.veil')).toBeNull();

    // A tile that is not selected shows it in three ways: a bar with 60 % less saturation and half
    // the lightness, a left margin of 10, and a veil over its pictures.
    expect(barColor(1)).toBe(dimColor(colors.elementBorderColor, 0.6, 0.5));
    expect(tileStyle(1).marginLeft).toBe(10);
    expect(screen.getByTestId('workout.groups.1.veil')).toBeOnTheScreen();
  });

  it('selects the group of a pressed tile and draws it as the shown one', async () => {
    await add(0, 'first');
    await add(1, 'second');
    const { store } = await renderStrip('first');
    // A tile draws nothing until its exercises have arrived, so there would be nothing to press
    // before this.
    await waitFor(() => expect(pictureCount(1)).toBe(1));
    fireEvent.press(screen.getByTestId('workout.groups.1'));
    expect(store.get(selectedWorkoutExerciseGroupState(workout.id))).toBe('second');
    expect(barColor(1)).toBe(colors.elementBorderColor);
    expect(screen.getByTestId('workout.groups.0.veil')).toBeOnTheScreen();
  });

  it('turns a group’s bar green once all its sets are ticked, and back when one is unticked', async () => {
    const exercise = await add(0, 'g');
    const [first, second] = [await makeSet(db, exercise), await makeSet(db, exercise)];
    await add(1, 'empty');
    await renderStrip('g');
    await waitFor(() => expect(pictureCount(1)).toBe(1));
    expect(barColor(0)).toBe(colors.elementBorderColor);

    await tick(first);
    // One finished set out of two does not make the group done.
    expect(barColor(0)).toBe(colors.elementBorderColor);
    await tick(second);
    await waitFor(() => expect(barColor(0)).toBe(colors.success));
    await tick(first, false);
    await waitFor(() => expect(barColor(0)).toBe(colors.elementBorderColor));
    // A group without sets has nothing done.
    expect(barColor(1)).toBe(dimColor(colors.elementBorderColor, 0.6, 0.5));
  });

  it.each([
    ['a barbell exercise carries its equipment badge', 'barbell', true],
    ['a bodyweight exercise carries none', 'bodyweight', false],
  ])('%s', async (_case, equipment, badge) => {
    await makeWorkoutExercise(db, workout, equipment === 'barbell' ? bench : pushUp, {
      order: 0,
      groupId: 'g',
      equipment,
    });
    await renderStrip('g');
    await screen.findByTestId('workout.groups.0.exercise.0');
    expect(screen.queryByTestId('workout.groups.0.exercise.0.badge') !== null).toBe(badge);
  });

  it('follows its records: an exercise joining a superset adds a picture to that tile', async () => {
    await add(0, 'ss', { type: 'superset' });
    await add(1, 'other');
    await renderStrip('ss');
    await waitFor(() => expect(pictureCount(0)).toBe(1));
    // Order 2 comes after the other group's 1, so the newcomer does not follow its superset
    // directly. It still lands in the first tile, which collects its exercises by group id.
    await act(() => add(2, 'ss', { type: 'superset' }));
    await waitFor(() => expect(pictureCount(0)).toBe(2));
  });

  describe('reordering', () => {
    let squat: WorkoutExercise;
    let press: WorkoutExercise;
    let row: WorkoutExercise;
    let curl: WorkoutExercise;

    // A single exercise, a superset of two and another single exercise, with gaps in their orders.
    beforeEach(async () => {
      squat = await add(0, 'g1');
      press = await add(3, 'g2', { type: 'superset' });
      row = await add(4, 'g2', { type: 'superset' });
      curl = await add(8, 'g3');
    });

    async function renderLaidOut() {
      await renderStrip('g1');
      // The superset's second picture must be there before layouts are sent, or the cells would
      // not yet match the heights given below.
      await waitFor(() => expect(pictureCount(1)).toBe(2));
      // The entries then start at 0 (g1), 82 (g2), 244 (g3) and 326 (add tile), which the drag
      // distances below rely on.
      layOut({ g2: 162, 'add-exercise': 90 });
    }

    it('drops the third group on top with a pulse, and numbers the exercises from 0', async () => {
      await renderLaidOut();
      // From 244 up by 300 puts the tile's top at -56, above all the others.
      drag(2, 'g3', -300);
      expect(haptics.calls).toEqual(['impactMedium']);
      await waitFor(() => expect(drawnEntries()).toEqual(['g3', 'g1', 'g2', 'add-exercise']));
      await waitFor(async () =>
        expect(await storedOrders([curl, squat, press, row])).toEqual([0, 1, 2, 3]),
      );
      expect((await db.get<Workout>('workouts').find(workout.id)).revision).toBe(workout.revision);
    });

    it('keeps a tile dropped below the add tile there until the groups change', async () => {
      await renderLaidOut();
      // From 0 down by 400 puts the tile's top well past the add tile's, which is at 326.
      drag(0, 'g1', 400);
      await waitFor(() => expect(drawnEntries()).toEqual(['g2', 'g3', 'add-exercise', 'g1']));
      await waitFor(async () =>
        expect(await storedOrders([press, row, curl, squat])).toEqual([0, 1, 2, 3]),
      );

      // The add tile takes no number of its own: g1, dropped after it, was stored as 3 and not 4,
      // so 4 is the next free order. The new group ends the local arrangement, and the add tile
      // returns to the end.
      await act(() => add(4, 'g4'));
      await waitFor(() => expect(drawnEntries()).toEqual(['g2', 'g3', 'g1', 'g4', 'add-exercise']));
    });

    it('goes back to the stored order when the new order cannot be written', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Only the next write fails. The records are already stored by now, so that write is the one
      // the drop makes.
      jest.spyOn(db, 'write').mockRejectedValueOnce(new Error('disk full'));
      await renderLaidOut();
      drag(2, 'g3', -300);
      await waitFor(() => expect(warn).toHaveBeenCalled());
      await waitFor(() => expect(drawnEntries()).toEqual(['g1', 'g2', 'g3', 'add-exercise']));
      // The gaps are still there, which tells the untouched rows from renumbered ones.
      expect(await storedOrders([squat, press, row, curl])).toEqual([0, 3, 4, 8]);
    });
  });
});
