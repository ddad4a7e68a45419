/*
 * Opens the import screen with a link, as navigation would, and checks what it shows and what it
 * writes to the database. `publish` puts an encoded workout into the fake storage and returns the
 * link parameter for it; `openImport` navigates there with that parameter. From then on the tests
 * press the screen's buttons and read the workouts table or the route that opened. The two seeded
 * exercises are what this device knows, so other slugs serve as unknown ones.
 */
import type { Database } from '@nozbe/watermelondb';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Workout } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import {
  createFakeCloudStorage,
  setCloudStorage,
  type FakeCloudStorage,
} from '@/platform/cloudStorage';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { serializedBenchPress, serializedWorkout } from '@test/serializedWorkouts';

import { encodeData, sharedWorkoutPath } from '../sharedWorkoutLink';
import { ImportWorkoutScreen } from './ImportWorkoutScreen';

/**
 * Both are replaced before each test, so row and file counts start from zero.
 */
let db: Database;
let storage: FakeCloudStorage;
englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
  storage = createFakeCloudStorage();
  setCloudStorage(storage);
  // The slugs match those in `sharedWorkout`, so by default no exercise is left out.
  await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
  await makeExercise(db, { slug: 'running', name: 'Running', exerciseType: 'cardio' });
});

// The bench press at three sets of 60, then a run.
const sharedWorkout = (values: Record<string, unknown> = {}) =>
  serializedWorkout({
    exercises: [
      serializedBenchPress({
        groupId: null,
        sets: [8, 10, 12].map((reps) => ({
          reps,
          type: 'normal',
          weight: 60,
          duration: 0,
          distance: 0,
        })),
      }),
      serializedBenchPress({
        slug: 'running',
        name: 'Running',
        exerciseType: 'cardio',
        equipment: null,
        groupId: null,
        order: 1,
        execution: null,
        sets: [{ reps: 0, type: 'normal', weight: 0, duration: 600, distance: 2 }],
      }),
    ],
    ...values,
  });

function publish(value: unknown): string {
  const content = encodeData(value);
  // The path depends on the content, so encode first: a file stored under a path made for other
  // content would not match the digest in its name.
  const path = sharedWorkoutPath(content);
  storage.objects.set(path, content);
  // The screen's `url` parameter is the path in Base64, not the plain path.
  return Buffer.from(path).toString('base64');
}

/**
 * Stands in for the screens an import leads to and prints route name and parameters, so a test can
 * see where it landed and with which id.
 */
function Route() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function openImport(url: string) {
  const view = renderWithProviders(<Text>Home</Text>, {
    database: db,
    screens: { ImportWorkout: ImportWorkoutScreen, WorkoutDetails: Route, Workout: Route },
  });
  // `act` lets React apply the updates of the navigation before the test goes on.
  act(() => view.navigation.navigate('ImportWorkout', { url }));
  return view;
}

const workouts = () => db.get<Workout>(Tables.workouts).query().fetch();

describe('ImportWorkoutScreen', () => {
  it('shows the shared workout with a badge per exercise', async () => {
    openImport(publish(sharedWorkout()));
    expect(await screen.findByText('Push day')).toBeOnTheScreen();
    // The sets of 8, 10 and 12 are summed up as three sets with 8 and 12 as the ends; the 10 is
    // not shown.
    expect(screen.getByTestId('importWorkout.exercises.0.badge')).toHaveTextContent('3 x 8 · 12');
    // The run's 600 seconds read as ten minutes.
    expect(screen.getByTestId('importWorkout.exercises.1.badge')).toHaveTextContent('00:10:00');
    expect(screen.getByText('Bench Press')).toBeOnTheScreen();
  });

  it.each([
    ['a routine', 'importWorkout.saveAsRoutine', true],
    ['a pending workout', 'importWorkout.saveAsPending', false],
  ])('saves the workout as %s and opens its details', async (_, button, isTemplate) => {
    openImport(publish(sharedWorkout()));
    fireEvent.press(await screen.findByTestId(button));
    // Saving goes on after the press. The expectation throws until there is one row, which makes
    // `waitFor` try again, and the rows are then returned for the checks below.
    const [created] = await waitFor(async () => {
      const rows = await workouts();
      expect(rows).toHaveLength(1);
      return rows;
    });
    expect(created).toMatchObject({ isTemplate, isPlaying: false, isFinished: false });
    // The id ties the opened details to the row just written.
    expect(await screen.findByText(`WorkoutDetails {"id":"${created!.id}"}`)).toBeOnTheScreen();
  });

  it('starts the workout at once', async () => {
    openImport(publish(sharedWorkout()));
    fireEvent.press(await screen.findByTestId('importWorkout.start'));
    // The space after the name matters: `WorkoutDetails` would match without it.
    expect(await screen.findByText(/^Workout /)).toBeOnTheScreen();
    const rows = await workouts();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ isPlaying: true, isTemplate: false });
  });

  it.each([
    [
      'a link that names no file',
      Buffer.from('/etc/passwd').toString('base64'),
      'This link does not lead to a shared workout',
    ],
    ['a link that is not Base64', '%%%', 'This link does not lead to a shared workout'],
    [
      'a file that is gone',
      Buffer.from(`/shared/workouts/${'d'.repeat(64)}.korva`).toString('base64'),
      'could not be downloaded',
    ],
  ])('explains %s and offers no action', async (_, url, message) => {
    openImport(url);
    // Wrapped in a pattern so that a part of the message is enough.
    expect(await screen.findByTestId('importWorkout.error')).toHaveTextContent(new RegExp(message));
    expect(screen.queryByTestId('importWorkout.start')).toBeNull();
    // A link that cannot be read must leave the database untouched.
    expect(await workouts()).toHaveLength(0);
  });

  it('asks to update the app for a file of a newer version', async () => {
    // Version 4 stands for a format newer than the app reads. It gets its own message, and neither
    // the card nor the actions appear.
    openImport(publish(sharedWorkout({ version: 4 })));
    expect(await screen.findByText(/shared from a newer version/)).toBeOnTheScreen();
    expect(screen.queryByTestId('importWorkout.card')).toBeNull();
    expect(screen.queryByTestId('importWorkout.start')).toBeNull();
  });

  describe('exercises this device does not know', () => {
    // A copy of the bench press under another slug: everything about it is valid except that no
    // exercise here has that slug.
    const unknown = (slug: string, name: string) => ({
      ...sharedWorkout().exercises[0],
      slug,
      name,
    });

    it.each([
      ['none', [], null],
      [
        'one',
        [unknown('zercher_squat', 'Zercher Squat')],
        '1 exercise is not known on this device, so it will be left out of the workout you save or start: Zercher Squat.',
      ],
      [
        'two',
        [unknown('zercher_squat', 'Zercher Squat'), unknown('custom-xyz', 'Sled Push')],
        '2 exercises are not known on this device, so they will be left out of the workout you save or start: Zercher Squat, Sled Push.',
      ],
    ])('are named before saving when there are %s', async (_case, extra, text) => {
      const exercises = [...sharedWorkout().exercises, ...extra];
      openImport(publish(sharedWorkout({ exercises })));
      // Waits for the last row, so the list is complete before the notice is checked. With two
      // extras there are four exercises, and the last is number 3.
      expect(await screen.findByTestId(`importWorkout.exercises.${exercises.length - 1}`));
      if (text) {
        expect(await screen.findByTestId('importWorkout.leftOut.text')).toHaveTextContent(text);
      } else {
        // An absent notice cannot be waited for. Running a query inside `act` gives pending
        // database work a chance to finish first, so the check does not pass merely by being
        // early.
        await act(() => db.get(Tables.exercises).query().fetch());
        expect(screen.queryByTestId('importWorkout.leftOut')).toBeNull();
      }
    });

    it('are the ones the saved routine lacks', async () => {
      const exercises = [sharedWorkout().exercises[0], unknown('zercher_squat', 'Zercher Squat')];
      openImport(publish(sharedWorkout({ exercises })));
      expect(await screen.findByTestId('importWorkout.leftOut')).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Save as routine'));
      const created = await waitFor(async () => {
        const [row] = await workouts();
        expect(row).toBeDefined();
        return row!;
      });
      // Two exercises were shared and one is unknown, so the routine holds one: the notice and the
      // save agree.
      expect((await created.workoutExercises.fetch()).length).toBe(1);
    });
  });

  // Found by label, since an icon alone gives a screen reader nothing to say.
  it('names its icon buttons for screen readers', async () => {
    openImport(publish(sharedWorkout()));
    expect(await screen.findByLabelText('Save as routine')).toBeOnTheScreen();
    expect(screen.getByLabelText('Save as pending workout')).toBeOnTheScreen();
  });

  it('shows the card and actions without rows for a workout without exercises', async () => {
    // An empty list is a valid workout, as sharing one with custom exercises only produces it, so
    // it can still be started.
    openImport(publish(sharedWorkout({ exercises: [] })));
    expect(await screen.findByTestId('importWorkout.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('importWorkout.exercises')).toBeNull();
    expect(screen.getByTestId('importWorkout.start')).toBeOnTheScreen();
  });
});
