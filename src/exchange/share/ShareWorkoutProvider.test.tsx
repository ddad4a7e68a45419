/*
 * Drives the share flow from a button press to its result, with the provider real and the
 * clipboard, cloud storage and share sheet replaced by fakes. A small consumer component calls
 * `shareWorkout` from the context, as a screen would. The tests then read two things: what is on
 * the screen, and what the fakes recorded. Checks on `storage.objects` matter most, since they
 * show whether a workout was uploaded before the user agreed or where no link should be made at
 * all.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Workout } from '@/domain/database/models';
import { useShareWorkoutContext } from '@/domain/sharing/ShareWorkoutContext';
import { createFakeClipboard, setClipboard, type FakeClipboard } from '@/platform/clipboard';
import {
  createFakeCloudStorage,
  setCloudStorage,
  type FakeCloudStorage,
} from '@/platform/cloudStorage';
import { createFakeNetwork, setNetwork } from '@/platform/network';
import { createFakeShareSheet, setShareSheet, type FakeShareSheet } from '@/platform/share';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeWorkoutWithSets } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { decodeData } from './sharedWorkoutLink';
import { ShareWorkoutProvider } from './ShareWorkoutProvider';

/**
 * Made anew before each test, so what one test stores, copies or shares is not counted in the
 * next.
 */
let db: Database;
let storage: FakeCloudStorage;
let clipboard: FakeClipboard;
let shareSheet: FakeShareSheet;
englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
  storage = createFakeCloudStorage();
  setCloudStorage(storage);
  clipboard = createFakeClipboard();
  setClipboard(clipboard);
  shareSheet = createFakeShareSheet();
  setShareSheet(shareSheet);
});

/**
 * The context can only be read below the provider, so a component of its own has to make the call.
 */
function ShareButton({ workout }: { workout: Workout }) {
  const { shareWorkout } = useShareWorkoutContext();
  return (
    <Pressable testID="share" onPress={() => shareWorkout(workout)}>
      <Text>share</Text>
    </Pressable>
  );
}

function renderShare(workout: Workout) {
  return renderWithProviders(
    <ShareWorkoutProvider>
      <ShareButton workout={workout} />
    </ShareWorkoutProvider>,
    { database: db },
  );
}

/**
 * Both custom kinds map to the same exercise record, so `['catalogue', 'custom', 'custom again']`
 * makes three entries in the workout but only two distinct exercises.
 */
async function workoutOf(kinds: ('catalogue' | 'custom' | 'custom again')[]) {
  const bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
  const custom = await makeExercise(db, { slug: 'custom-a', name: 'Mine', isCustom: true });
  const exercises = kinds.map((kind) => ({
    exercise: kind === 'catalogue' ? bench : custom,
    sets: [{ reps: 5 }],
  }));
  return (await makeWorkoutWithSets(db, { name: 'Push day', exercises })).workout;
}

/**
 * Decodes the first stored file, so call it only once a link has been made; the tests wait for the
 * copy button first.
 */
const storedWorkout = () =>
  decodeData([...storage.objects.values()][0]!) as { exercises: unknown[] };

describe('ShareWorkoutProvider', () => {
  it('makes the link of a workout without custom exercises, copies and shares it', async () => {
    renderShare(await workoutOf(['catalogue']));
    fireEvent.press(screen.getByTestId('share'));
    fireEvent.press(await screen.findByTestId('shareWorkout.copy'));
    // The key under which the file was stored is the path the link must carry.
    const [path] = [...storage.objects.keys()];
    const link = `https://korva.app?workout=${path}`;
    // Copying finishes after the press, hence the wait.
    await waitFor(() => expect(clipboard.texts).toEqual([link]));
    expect(screen.queryByText(/custom exercises/)).toBeNull();

    fireEvent.press(screen.getByTestId('shareWorkout.more'));
    await waitFor(() => expect(shareSheet.messages).toHaveLength(1));
    expect(shareSheet.messages[0]).toMatchObject({ url: link, title: 'Share my workout with' });
    expect(shareSheet.messages[0]?.message).toMatch(/^Korva Workout - Push day/);
  });

  it('counts an exercise used twice once and asks before leaving custom ones out', async () => {
    renderShare(await workoutOf(['catalogue', 'custom', 'custom again']));
    fireEvent.press(screen.getByTestId('share'));
    expect(await screen.findByText('Only 1 out of 2 exercises will be shared.')).toBeOnTheScreen();
    // The question comes before the upload: nothing may be stored until the user confirms.
    expect(storage.objects.size).toBe(0);
    fireEvent.press(screen.getByText('Share anyway'));
    await screen.findByTestId('shareWorkout.copy');
    // Three entries went in; both uses of the custom exercise are left out, which leaves the one
    // from the catalogue.
    expect(storedWorkout().exercises).toHaveLength(1);
    expect(screen.getByText(/Shared session excludes the custom exercise\./)).toBeOnTheScreen();
  });

  it('shares a workout of custom exercises only as one without exercises', async () => {
    renderShare(await workoutOf(['custom']));
    fireEvent.press(screen.getByTestId('share'));
    expect(await screen.findByText('Only 0 out of 1 exercises will be shared.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Share anyway'));
    await screen.findByTestId('shareWorkout.copy');
    expect(storedWorkout().exercises).toEqual([]);
  });

  it('says when the link could not be made, and makes it on a retry', async () => {
    // The provider logs the failed link with `console.error`; the mock keeps that expected error
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.failOn('putText');
    renderShare(await workoutOf(['catalogue']));
    fireEvent.press(screen.getByTestId('share'));
    expect(await screen.findByTestId('shareWorkout.failed')).toHaveTextContent(
      'The share link could not be made. Check your connection and try again.',
    );
    // The failure takes the place of the loading text, and the copy button must not appear without
    // a link.
    expect(screen.queryByText('Share link creation in progress, please wait...')).toBeNull();
    expect(screen.queryByTestId('shareWorkout.copy')).toBeNull();

    storage.heal();
    fireEvent.press(screen.getByTestId('shareWorkout.retry'));
    await screen.findByTestId('shareWorkout.copy');
    expect(screen.queryByTestId('shareWorkout.failed')).toBeNull();
    // One object after two attempts: the failed one stored nothing.
    expect(storage.objects.size).toBe(1);
  });

  it('closes the sheet from its failure, and the next share starts afresh', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The provider keeps the sheet instance in its own ref, out of the test's reach, so the spy
    // sits on the prototype.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    storage.failOn('putText');
    renderShare(await workoutOf(['catalogue']));
    fireEvent.press(screen.getByTestId('share'));
    fireEvent.press(await screen.findByTestId('shareWorkout.close'));
    expect(dismiss).toHaveBeenCalled();
    storage.heal();
    fireEvent.press(screen.getByTestId('share'));
    await screen.findByTestId('shareWorkout.copy');
  });

  it.each([
    ['offline', false],
    ['while reachability is not known', null],
  ])('says there is no connection %s and stores nothing', async (_, isConnected) => {
    setNetwork(createFakeNetwork({ isConnected }));
    // Only timers such as `setTimeout` are faked. These three stay real so that asynchronous work
    // under the flow can still go on while the clock is held.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      renderShare(await workoutOf(['catalogue']));
      fireEvent.press(screen.getByTestId('share'));
      // The dialog is delayed by 600 ms: at 599 it must still be absent, and one more millisecond
      // brings it.
      await act(() => jest.advanceTimersByTimeAsync(599));
      expect(screen.queryByText('No internet connection')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('No internet connection')).toBeOnTheScreen();
      expect(storage.objects.size).toBe(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('says sharing is not available where the build has no cloud storage', async () => {
    storage.available = false;
    renderShare(await workoutOf(['catalogue']));
    fireEvent.press(screen.getByTestId('share'));
    expect(await screen.findByText('Sharing not available')).toBeOnTheScreen();
    expect(storage.objects.size).toBe(0);
    expect(screen.queryByText('Share as Text')).toBeNull();
  });

  it('says sharing needs the phone app in the browser, and still shares the text', async () => {
    // `needsPhoneApp` counts only while `available` is false; the provider checks it to choose
    // between the two dialogs.
    setCloudStorage({ ...storage, available: false, needsPhoneApp: true });
    renderShare(await workoutOf(['catalogue']));
    fireEvent.press(screen.getByTestId('share'));
    expect(await screen.findByText(/^Sharing a workout needs the phone app\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Share as Text'));
    await waitFor(() => expect(shareSheet.messages).toHaveLength(1));
    // No link was made on this path, so the message carries text and no `url`.
    expect(shareSheet.messages[0]?.url).toBeUndefined();
    expect(shareSheet.messages[0]?.message).toMatch(/^Korva Workout - Push day/);
    expect(storage.objects.size).toBe(0);
  });
});
