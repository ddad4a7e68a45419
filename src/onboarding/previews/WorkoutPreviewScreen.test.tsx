/*
 * Opens the preview of a single workout by navigation and checks its rows, its actions and its
 * behaviour with unusual input. A helper stores the workout's exercises, renders the app around
 * the screen, collects toasts and waits for the rows. Two tests skip that helper, because they
 * need an exercise that is not stored or a parameter that is no workout. What the buttons do is
 * confirmed in the database as well as on screen.
 */
import type { Database } from '@nozbe/watermelondb';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Workout } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { queryExercisesBySlugs } from '@/domain/queries/exercises';
import type { LibraryWorkout } from '@/domain/serialization/LibraryWorkout';
import { getColors } from '@/ui/theme/palette';
import { showToastAtom } from '@/ui/toast/toastAtoms';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { WorkoutPreviewScreen } from './WorkoutPreviewScreen';
import { allPreconfiguredNamedWorkouts } from '../workouts/preconfiguredWorkouts';

let db: Database;
englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
});

const { abBurner1, fullBody1, lowerQuads, shouldersKorva, lowerGlutes } =
  allPreconfiguredNamedWorkouts;

/**
 * The set removes repeated slugs, so an exercise used twice in a workout is stored once.
 */
async function seedExercises(workout: LibraryWorkout) {
  for (const slug of new Set(workout.exercises.map((exercise) => exercise.slug))) {
    await makeExercise(db, { slug, name: slug });
  }
}

/**
 * Prints route name and params as text, which lets the tests check both where a press led and what
 * it passed along.
 */
function Route() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function openPreview(workout: LibraryWorkout, isReadOnly?: boolean) {
  // Exercises are stored before the first render, so the rows can find them from the start.
  await seedExercises(workout);
  const view = renderWithProviders(<Text>Home</Text>, {
    database: db,
    screens: { WorkoutPreview: WorkoutPreviewScreen, Workout: Route, ExerciseDetails: Route },
  });
  // Subscribed before navigating, so no toast of the preview is missed. Each change of the atom
  // adds one message, so repeated toasts are counted separately.
  const toasts: string[] = [];
  view.store.sub(showToastAtom, () => toasts.push(view.store.get(showToastAtom).message));
  act(() =>
    view.navigation.navigate('WorkoutPreview', isReadOnly ? { workout, isReadOnly } : { workout }),
  );
  // Waits for the rows, which means the helper suits only workouts that have exercises.
  await screen.findByTestId('preview.exercises');
  return { ...view, toasts };
}

const row = (index: number) => screen.getByTestId(`preview.exercises.${index}`);
/**
 * The style may be a nested array, so it is flattened before the left border's colour is read.
 */
const barColor = (index: number) =>
  StyleSheet.flatten(row(index).props.style).borderLeftColor as string;
const workouts = () => db.get<Workout>(Tables.workouts).query().fetch();

describe('WorkoutPreviewScreen', () => {
  // The second row looks up sissy_squat by slug instead of fixing its position. Its two sets to
  // failure have 0 reps and still count, which gives "2 x 0".
  it.each([
    ['fullBody1', fullBody1, 0, '4 x 12 · 20'],
    [
      'lowerQuads',
      lowerQuads,
      lowerQuads.exercises.findIndex((e) => e.slug === 'sissy_squat'),
      '2 x 0',
    ],
  ])('shows the sets of %s in short, every set counted', async (_, workout, index, badge) => {
    await openPreview(workout);
    expect(screen.getByTestId(`preview.exercises.${index}.badge`)).toHaveTextContent(badge);
  });

  it('gives the two rows of each superset one colour of their own', async () => {
    await openPreview(shouldersKorva);
    const colours = shouldersKorva.exercises.map((_, index) => barColor(index));
    expect(colours).toHaveLength(6);
    // Six rows and three colours, with neighbours 0 and 1, 2 and 3, 4 and 5 equal, so no two
    // supersets share a colour.
    expect(new Set(colours).size).toBe(3);
    for (const pair of [0, 2, 4]) expect(colours[pair]).toBe(colours[pair + 1]);
    // The secondary colour belongs to rows outside a superset, as the next test shows, so no
    // superset may take it.
    expect(colours).not.toContain(getColors().secondaryColor);
  });

  it('draws the rows of a workout without supersets in the secondary colour', async () => {
    await openPreview(lowerGlutes);
    const colours = lowerGlutes.exercises.map((_, index) => barColor(index));
    expect(new Set(colours)).toEqual(new Set([getColors().secondaryColor]));
  });

  it('opens the exercise of a row with the entry’s equipment and execution', async () => {
    await openPreview(abBurner1);
    // The route needs the id of the stored exercise, which the workout's entry does not hold, so
    // it is read from the database.
    const [crunch] = await queryExercisesBySlugs(db, ['crunch']).fetch();
    // Row 0 is the crunch. The expected text also fixes the order of the params, since they are
    // printed as JSON.
    fireEvent.press(row(0));
    expect(
      await screen.findByText(
        `ExerciseDetails {"id":"${crunch!.id}","equipment":"bodyweight","execution":"bilateral"}`,
      ),
    ).toBeOnTheScreen();
  });

  it('shows a row without a stored exercise by its entry, and takes no tap', async () => {
    // The slug is deliberately not stored, which is why this test renders by itself: openPreview
    // would have stored it. The row then falls back to the name in the entry.
    const workout = {
      name: 'Mine',
      exercises: [{ slug: 'gone_exercise', name: 'Gone', equipment: 'barbell', sets: [] }],
    };
    const view = renderWithProviders(<Text>Home</Text>, {
      database: db,
      screens: { WorkoutPreview: WorkoutPreviewScreen },
    });
    act(() => view.navigation.navigate('WorkoutPreview', { workout }));
    expect(await screen.findByTestId('preview.exercises.0.name')).toHaveTextContent('Gone');
    // With no sets there is nothing to sum up, so the badge is left out.
    expect(screen.queryByTestId('preview.exercises.0.badge')).toBeNull();
    // The press must leave the route as it is, since there is no stored exercise to open.
    fireEvent.press(row(0));
    expect(view.navigation.getCurrentRoute()?.name).toBe('WorkoutPreview');
  });

  it('shows the card and rows with an empty action bar when read-only', async () => {
    await openPreview(abBurner1, true);
    expect(screen.getByTestId('preview.card.name')).toHaveTextContent('Ab Burner 1');
    expect(screen.getByTestId('preview.exercises.2')).toBeOnTheScreen();
    // The bar itself stays in place when read-only; just its buttons are gone.
    expect(screen.getByTestId('ScreenActions')).toBeEmptyElement();
  });

  it('shows only its header when the address held the record as text', () => {
    const view = renderWithProviders(<Text>Home</Text>, {
      database: db,
      screens: { WorkoutPreview: WorkoutPreviewScreen },
    });
    // "[object Object]" is what JavaScript makes of a plain object turned into a string, as
    // happens when a record is put into an address. The cast gets the wrong type past the
    // compiler.
    act(() => view.navigation.navigate('WorkoutPreview', { workout: '[object Object]' as never }));
    expect(screen.getByText('Workout')).toBeOnTheScreen();
    expect(screen.getByTestId('BackButton')).toBeOnTheScreen();
    // Neither body nor start button may appear, as there is no record to show or start.
    expect(screen.queryByTestId('preview.body')).toBeNull();
    expect(screen.queryByTestId('preview.start')).toBeNull();
  });

  it('adds one more pending workout at every press, each with its toast', async () => {
    const { toasts } = await openPreview(abBurner1);
    fireEvent.press(screen.getByTestId('preview.addToPending'));
    // Waiting for the first workout before pressing again ties each increase to one press.
    await waitFor(async () => expect(await workouts()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('preview.addToPending'));
    await waitFor(async () => expect(await workouts()).toHaveLength(2));
    // Both are plain pending workouts: not a template, not running, not finished.
    for (const workout of await workouts()) {
      expect(workout).toMatchObject({
        name: 'Ab Burner 1',
        isTemplate: false,
        isPlaying: false,
        isFinished: false,
      });
    }
    // One message per press, although the texts are identical.
    expect(toasts).toEqual(['Workout added to pending', 'Workout added to pending']);
    // The preview keeps showing its record.
    expect(screen.getByTestId('preview.card.name')).toHaveTextContent('Ab Burner 1');
  });

  it('starts a new running workout and opens it', async () => {
    await openPreview(abBurner1);
    fireEvent.press(screen.getByTestId('preview.start'));
    // The trailing space tells the workout route from WorkoutPreview, whose printed name begins
    // the same way.
    await screen.findByText(/^Workout /);
    const [created] = await workouts();
    expect(created).toMatchObject({ isPlaying: true, isTemplate: false });
    // The opened route must carry the id of the workout just created, not merely be the right
    // screen.
    expect(screen.getByText(`Workout {"id":"${created!.id}"}`)).toBeOnTheScreen();
    // One press makes one workout, so starting leaves no extra pending copy.
    expect(await workouts()).toHaveLength(1);
  });
});
