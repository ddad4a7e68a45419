/*
 * Renders the exercise title against a fresh test database and checks what its press, superset
 * link, menu and removal dialog do to stored records, navigation and the selected group. Tests
 * first store a card's rows, then render one of them, press, and move a fake clock to the moment
 * an effect is due. Results are read back from the database or the jotai-style store as well as
 * from the screen. The database and workout are shared through module variables that are replaced
 * before each test.
 */
import Feather from '@expo/vector-icons/Feather';
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Workout, WorkoutExercise, WorkoutExerciseNote } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { selectedWorkoutExerciseGroupState } from '@/domain/selection/selectionAtoms';
import { getColors } from '@/ui/theme/palette';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { placeViewsAt } from '@test/placeViewsAt';
import { makeExercise, makeWorkout, makeWorkoutExercise } from '@test/records';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { ExerciseDetailsTitle } from './ExerciseDetailsTitle';

// The exercise browser's pieces, which the replace sheet shows, are tested with the browser.
jest.mock('./exerciseBrowserPieces', () => ({
  ExerciseListItem: () => null,
  useSimilarExercises: () => ({ data: [], isLoading: false }),
}));

/**
 * Read at module level because the `it.each` table below uses the colors while tests are being
 * collected, before any hook has run.
 */
const colors = getColors();

englishTexts();
beforeAll(() => {
  // Layout does not run under Jest: the menu button reports a frame at the top of the window.
  placeViewsAt(300, 80, 40, 40);
});

/**
 * The helpers read these two when called, so they work only from inside a test or hook.
 */
let database: Database;
let workout: Workout;

beforeEach(async () => {
  // Timeouts stand still until a test advances them, which the checks at 699 and 499 ms rely on.
  // The three exempt schedulers stay real, so work queued through them finishes without the clock
  // moving.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  database = await createTestDatabase();
  workout = await makeWorkout(database);
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promises settle around the timers it fires, so `advance(0)`
 * completes pending work without time passing.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Stands in for the target screens and prints the route as JSON. Key order therefore matters to a
 * test that compares the text.
 */
function RouteParams({ route }: { route: { name: string; params: object } }) {
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** Workout exercises of one workout, each given as its order, type and group. */
async function makeCard(
  ...members: Partial<Pick<WorkoutExercise, 'order' | 'type' | 'groupId'>>[]
): Promise<WorkoutExercise[]> {
  const exercise = await makeExercise(database, { slug: 'custom-press', name: 'My Press' });
  const made: WorkoutExercise[] = [];
  // Rows are created one after another, as `made.length` supplies the default group: the first
  // gets `group-0`, the second `group-1`. Given values are spread last and win over the defaults.
  // The result follows the argument order, not the `order` field.
  for (const values of members) {
    made.push(
      await makeWorkoutExercise(database, workout, exercise, {
        type: 'normal',
        groupId: `group-${made.length}`,
        equipment: 'barbell',
        execution: 'bilateral',
        ...values,
      }),
    );
  }
  return made;
}

async function renderTitle(workoutExercise: WorkoutExercise) {
  const onTitlePress = jest.fn();
  const view = renderWithProviders(
    <ExerciseDetailsTitle workoutExercise={workoutExercise} onTitlePress={onTitlePress} />,
    {
      database,
      screens: {
        ExerciseDetails: RouteParams as never,
        WorkoutReplaceExercise: RouteParams as never,
      },
    },
  );
  // Lets the work started by the first render settle before a test queries the screen.
  await act(async () => {});
  return { ...view, onTitlePress };
}

/**
 * The label is looked up inside the menu, since the removal dialog has a button with the same
 * words. The closing `act` leaves the fake clock alone, so a delay started by the press is still
 * whole when this returns.
 */
async function pressMenuItem(label: string) {
  fireEvent.press(screen.getByTestId('exerciseTitle.menu.trigger'));
  fireEvent.press(within(screen.getByTestId('exerciseTitle.menu')).getByText(label));
  await act(async () => {});
}

/**
 * Takes in every workout exercise of the test's database; sorted here because the query asks for
 * no order.
 */
const fetchMembers = async () =>
  (await database.get<WorkoutExercise>(Tables.workoutExercises).query().fetch()).sort(
    (a, b) => a.order - b.order,
  );

/**
 * Throws unless the link holds exactly one Feather icon, so a missing link fails the test rather
 * than giving an undefined color.
 */
const linkColor = () =>
  within(screen.getByTestId('exerciseTitle.link')).UNSAFE_getByType(Feather).props.color;

describe('ExerciseDetailsTitle', () => {
  it('shows the exercise’s name, whose press is the card’s', async () => {
    const [workoutExercise] = await makeCard({ order: 0 });
    const { onTitlePress } = await renderTitle(workoutExercise);
    fireEvent.press(screen.getByText('My Press'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });

  it('shows the new exercise’s name as soon as the exercise is replaced', async () => {
    const [workoutExercise] = await makeCard({ order: 0 });
    await renderTitle(workoutExercise);
    const squat = await makeExercise(database, { slug: 'custom-squat', name: 'My Squat' });
    // The test never renders the title again, so the new name can appear only if the title follows
    // the record.
    await act(() => workoutExercise.updateExerciseId(squat.id));
    expect(await screen.findByText('My Squat')).toBeOnTheScreen();
  });

  describe('superset link', () => {
    it.each<[string, Partial<WorkoutExercise>[], string | null]>([
      ['the first exercise', [{ order: 0, type: 'normal' }], null],
      ['a later exercise', [{ order: 1, type: 'normal' }, { order: 0 }], colors.title],
      // The exercise at order 0 was removed: this one is first, though its order is 1.
      ['the only exercise left at order 1', [{ order: 1, type: 'normal' }], null],
      ['the first exercise in a superset', [{ order: 0, type: 'superset' }], colors.primaryColor],
    ])('for %s: %p shows %p', async (_name, values, color) => {
      // The first row listed is the one rendered. In the second case that is the exercise at order
      // 1, with the one at order 0 stored after it.
      const [workoutExercise] = await makeCard(...values);
      await renderTitle(workoutExercise);
      if (color) expect(linkColor()).toBe(color);
      else expect(screen.queryByTestId('exerciseTitle.link')).toBeNull();
    });

    // The two start in `group-0` and `group-1`; joining moves the second into the first's group
    // and turns both into supersets.
    it('joins the exercise before it, and the screen shows their group', async () => {
      const [first, second] = await makeCard({ order: 0 }, { order: 1 });
      const { store } = await renderTitle(second);
      fireEvent.press(screen.getByTestId('exerciseTitle.link'));
      await advance(0);

      const members = await fetchMembers();
      expect(members.map((member) => [member.type, member.groupId])).toEqual([
        ['superset', first.groupId],
        ['superset', first.groupId],
      ]);
      expect(store.get(selectedWorkoutExerciseGroupState(workout.id))).toBe(first.groupId);
      expect(linkColor()).toBe(colors.primaryColor);
    });

    it('hides the link once the exercise before it is removed', async () => {
      const [first, second] = await makeCard({ order: 0 }, { order: 1 });
      await renderTitle(second);
      expect(screen.getByTestId('exerciseTitle.link')).toBeOnTheScreen();

      await act(() => first.deleteWithDependencies());
      expect(screen.queryByTestId('exerciseTitle.link')).toBeNull();
    });

    // With two members, the one left behind cannot form a superset and becomes normal. With three,
    // the remaining two stay linked.
    it.each<[number, string[]]>([
      [2, ['normal', 'normal']],
      [3, ['normal', 'superset', 'superset']],
    ])(
      'unlinks the first of a superset of %i into a group of its own, which the screen shows',
      async (size, types) => {
        const members = await makeCard(
          ...Array.from({ length: size }, (_, order) => ({
            order,
            type: 'superset',
            groupId: 'shared',
          })),
        );
        const { store } = await renderTitle(members[0]);
        fireEvent.press(screen.getByTestId('exerciseTitle.link'));
        await advance(0);

        const after = await fetchMembers();
        expect(after.map((member) => member.type)).toEqual(types);
        expect(after[0].groupId).not.toBe('shared');
        // Holds for size 2 as well: the member left alone changes type but keeps its group.
        expect(after.slice(1).every((member) => member.groupId === 'shared')).toBe(true);
        expect(store.get(selectedWorkoutExerciseGroupState(workout.id))).toBe(after[0].groupId);
      },
    );
  });

  describe('menu', () => {
    it('opens the exercise’s details 700 ms after the press, for the card’s variant', async () => {
      const [workoutExercise] = await makeCard({ order: 0 });
      await renderTitle(workoutExercise);
      await pressMenuItem('Exercise Info');
      await advance(699);
      expect(screen.queryByTestId('route')).toBeNull();
      await advance(1);
      expect(screen.getByTestId('route')).toHaveTextContent(
        `ExerciseDetails ${JSON.stringify({
          id: workoutExercise.exercise.id,
          equipment: 'barbell',
          execution: 'bilateral',
        })}`,
      );
    });

    it('adds an empty note at once, each time', async () => {
      const [workoutExercise] = await makeCard({ order: 0 });
      await renderTitle(workoutExercise);
      await pressMenuItem('Add a note');
      // The clock moves between the two presses but not after the second, so that note has to be
      // stored without waiting for a timer.
      await advance(600);
      await pressMenuItem('Add a note');
      const notes = await database
        .get<WorkoutExerciseNote>(Tables.workoutExerciseNotes)
        .query()
        .fetch();
      expect(notes.map((note) => [note.workoutExercise.id, note.text])).toEqual([
        [workoutExercise.id, ''],
        [workoutExercise.id, ''],
      ]);
    });

    it('opens the replace sheet 700 ms after the press', async () => {
      const [workoutExercise] = await makeCard({ order: 0 });
      await renderTitle(workoutExercise);
      await pressMenuItem('Replace Exercise');
      await advance(699);
      expect(screen.queryByTestId('replaceExerciseSheet')).toBeNull();
      await advance(1);
      expect(screen.getByText('Replace exercise')).toBeOnTheScreen();
    });
  });

  describe('removal', () => {
    // Leaves the dialog open for the caller. It is due 500 ms after the press: absent at 499,
    // present one millisecond later.
    async function openRemoval(workoutExercise: WorkoutExercise) {
      await renderTitle(workoutExercise);
      await pressMenuItem('Remove Exercise');
      await advance(499);
      expect(screen.queryByTestId('removeExerciseDialog')).toBeNull();
      await advance(1);
      expect(screen.getByText('Remove Exercise ?')).toBeOnTheScreen();
      expect(
        screen.getByText('Are you sure you want to remove the exercise from the workout?'),
      ).toBeOnTheScreen();
    }

    // The dismissals are functions because the table is built before anything is rendered; the
    // button is looked up once the dialog is open.
    it.each<[string, () => void]>([
      ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
      ['the back button', () => expect(pressHardwareBack()).toBe(true)],
    ])('%s closes the confirmation and keeps the exercise', async (_name, dismiss) => {
      const [workoutExercise] = await makeCard({ order: 0 });
      await openRemoval(workoutExercise);
      dismiss();
      // Also gives a removal wrongly started by the dismissal time to show up in the count below.
      await advance(600);
      expect(screen.queryByTestId('removeExerciseDialog')).toBeNull();
      expect(await fetchMembers()).toHaveLength(1);
    });

    it('takes a superset member out of its superset, then removes it', async () => {
      const [first, second] = await makeCard(
        { order: 0, type: 'superset', groupId: 'shared' },
        { order: 1, type: 'superset', groupId: 'shared' },
      );
      // The spy still calls the real `delete`, so the row does go and the calls can be counted.
      const removal = jest.spyOn(second, 'delete');
      await openRemoval(second);
      // Looked up once and kept, so the second press needs no new search in a closing dialog. The
      // heading does not match, as its text ends in a question mark.
      const confirm = within(screen.getByTestId('removeExerciseDialog')).getByText(
        'Remove Exercise',
      );
      fireEvent.press(confirm);
      // A second press while the dialog leaves removes nothing more.
      fireEvent.press(confirm);
      await advance(600);

      expect(screen.queryByTestId('removeExerciseDialog')).toBeNull();
      expect(removal).toHaveBeenCalledTimes(1);
      // The remaining member turns normal, which shows that the superset was dissolved and not
      // just shortened.
      const left = await fetchMembers();
      expect(left.map((member) => [member.id, member.type])).toEqual([[first.id, 'normal']]);
    });
  });
});
