/*
 * Renders the success sheet against a real test database and fakes for picture taking, sharing and
 * analytics, then checks its content, its ways of closing and its share flow. The setup stores an
 * earlier squat workout as the best to beat; a test then adds a second workout, either better or
 * equal, and renders the sheet for it. The clock is fake from the end of the setup on, so the
 * tests step through the exit animation and the wait before a picture by hand.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import type { Exercise, Workout } from '@/domain/database/models';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeShareSheet, type FakeShareSheet, setShareSheet } from '@/platform/share';
import {
  createFakeViewCapture,
  type FakeViewCapture,
  setViewCapture,
} from '@/platform/viewCapture';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeFinishedWorkout } from '@test/records';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { SuccessModal } from './SuccessModal';

englishTexts();
// The icon components load their font when first mounted and draw again once it is there. Loading
// both fonts beforehand keeps that late update out of the tests.
beforeAll(() => Font.loadAsync({ ...Entypo.font, ...MaterialCommunityIcons.font }));

let db: Database;
let squat: Exercise;
let capture: FakeViewCapture;
let sheet: FakeShareSheet;
let analytics: FakeAnalytics;
/**
 * Months count from zero, so 5 is June; day(1) lies before day(10), which makes the first workout
 * the history of the second.
 */
const day = (n: number) => new Date(2025, 5, n, 19);
/**
 * Shared by all exercises here, so both squat workouts are of the same variant and can be
 * compared.
 */
const barbell = { equipment: 'barbell', execution: 'bilateral', type: 'normal' };

// New fakes for each test keep the calls recorded by one test out of the counts of the next. The
// database and the first workout are written before the fake clock starts.
beforeEach(async () => {
  capture = createFakeViewCapture();
  sheet = createFakeShareSheet();
  analytics = createFakeAnalytics();
  setViewCapture(capture);
  setShareSheet(sheet);
  setAnalytics(analytics);
  db = await createTestDatabase();
  squat = await makeExercise(db, { slug: 'squat', name: 'Squat' });
  // The best to beat: 8 reps, 100 in weight and 8 x 100 = 800 in volume.
  await makeFinishedWorkout(db, day(1), [
    { exercise: squat, ...barbell, sets: [{ reps: 8, weight: 100 }] },
  ]);
  // The animations and waits run on a fake clock; the database driver needs the real ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate'] });
});
// Gives the real clock back before the next setup opens its database, and removes the console
// spies that some tests install.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Today's workout: squats that beat every best, and a first bench press. */
async function recordWorkout(): Promise<Workout> {
  // Squat volume is 10 x 102.5 = 1025, which is 225 above the earlier 800; reps gain 2 and weight
  // 2.5. The bench press has no history and adds 8 x 60 = 480, for 1505 in total.
  const bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
  const { workout } = await makeFinishedWorkout(
    db,
    day(10),
    [
      { exercise: squat, ...barbell, sets: [{ reps: 10, weight: 102.5 }] },
      { exercise: bench, ...barbell, sets: [{ reps: 8, weight: 60 }] },
    ],
    { name: 'Leg day', calories: 350 },
  );
  return workout;
}

/** Today's workout, no better than the last. */
async function plainWorkout(): Promise<Workout> {
  // Equal to the stored best in reps, weight and volume: a tie must not count as a record.
  const { workout } = await makeFinishedWorkout(
    db,
    day(10),
    [{ exercise: squat, ...barbell, sets: [{ reps: 8, weight: 100 }] }],
    { name: 'Easy day' },
  );
  return workout;
}

/**
 * The loader is checked straight after rendering, before the records have been read. On return the
 * content is on screen, so tests can query it without waiting again.
 */
async function renderSheet(workout: Workout, appInfo = { weightUnit: 'kg' }) {
  const onContinue = jest.fn();
  renderWithProviders(<SuccessModal workout={workout} onContinue={onContinue} />, {
    database: db,
    appInfo,
  });
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  await screen.findByTestId('workoutSuccess.content');
  return { onContinue };
}

const textOf = (testID: string) => screen.getByTestId(testID);
/**
 * The pattern ends after one word, and \w matches no point. Rows such as section.reps.0 and the
 * section.reps.stars group are therefore left out, and the titles remain in drawing order.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(/^workoutSuccess\.section\.\w+$/)
    .map((node) => node.props.testID as string);

describe('SuccessModal content', () => {
  it('shows the card, the totals, a star per record and the records by kind', async () => {
    await renderSheet(await recordWorkout());

    expect(screen.getByText('Personal Records')).toBeOnTheScreen();
    expect(textOf('workoutFinishCard.name')).toHaveTextContent('Leg day');
    // The card's left half is the drawing of the muscles the workout trained.
    expect(within(textOf('workoutFinishCard')).getByTestId('workoutCard.visual')).toBeOnTheScreen();
    expect(textOf('workoutSuccess.totals.sets.value')).toHaveTextContent('2');
    expect(textOf('workoutSuccess.totals.reps.value')).toHaveTextContent('18');
    expect(textOf('workoutSuccess.totals.volume.value')).toHaveTextContent('1505.0 kg');
    // One star for the first bench press and three for the squat, which beat its reps, weight and
    // volume.
    expect(textOf('workoutSuccess.stars').children).toHaveLength(4);
    expect(screen.queryByTestId('workoutSuccess.noRecord')).toBeNull();

    expect(sectionIds()).toEqual([
      'workoutSuccess.section.firstTime',
      'workoutSuccess.section.reps',
      'workoutSuccess.section.weight',
      'workoutSuccess.section.volume',
    ]);
    expect(textOf('workoutSuccess.section.reps.stars').children).toHaveLength(1);
    const firstTime = within(textOf('workoutSuccess.section.firstTime.0'));
    expect(firstTime.getByText('Bench Press')).toBeOnTheScreen();
    expect(firstTime.getByText('8 x 60.0 kg')).toBeOnTheScreen();
    // 60 x (1 + 8 / 30) = 76.
    expect(firstTime.getByText('Estimated 1RM @ 76.0 kg')).toBeOnTheScreen();
    expect(firstTime.getByText(' · Bilateral')).toBeOnTheScreen();

    const rows = ['reps', 'weight', 'volume'].map((kind) =>
      within(textOf(`workoutSuccess.section.${kind}.0`)),
    );
    // The gain is the one text of a row that starts with a plus. Reps and weight carry one
    // decimal, volume none.
    expect(rows.map((row) => row.getByText(/^\+/).props.children)).toEqual([
      '+2.0',
      '+2.5',
      '+225',
    ]);
    expect(rows[1].getByText('102.5 kg')).toBeOnTheScreen();
    expect(rows[1].getByText('previous 100.0 kg')).toBeOnTheScreen();
    expect(rows[0].getByText('previous 8 reps')).toBeOnTheScreen();
  });

  it('encourages the user when there is no record, in the unit of the settings', async () => {
    // The unit changes the label and not the figure: 8 x 100 reads 800.0 in pounds too, with no
    // conversion.
    await renderSheet(await plainWorkout(), { weightUnit: 'lb' });
    expect(textOf('workoutSuccess.totals.volume.value')).toHaveTextContent('800.0 lb');
    expect(screen.queryByTestId('workoutSuccess.stars')).toBeNull();
    expect(sectionIds()).toEqual([]);
    expect(screen.getByText('No personal record this time.')).toBeOnTheScreen();
    expect(screen.getByText("Don't give up, keep going!")).toBeOnTheScreen();
  });

  it('follows changes of the workout record', async () => {
    const workout = await plainWorkout();
    await renderSheet(workout);
    // WatermelonDB accepts updates only inside a write block. The sheet gets no new props here, so
    // the new name can reach the card only through the observed record.
    await act(() => db.write(() => workout.update((w) => void (w.name = 'Renamed'))));
    await waitFor(() => expect(textOf('workoutFinishCard.name')).toHaveTextContent('Renamed'));
  });
});

describe('closing the SuccessModal', () => {
  it.each<[string, () => void]>([
    ['the cross', () => fireEvent.press(screen.getByTestId('workoutSuccess.left'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('workoutSuccess.backdrop'))],
    ['the back button', () => void pressHardwareBack()],
  ])('continues once after the exit when %s is pressed', async (_way, close) => {
    const { onContinue } = await renderSheet(await plainWorkout());
    close();
    // Brackets the exit: after 450 ms the callback must still be waiting, and by 550 ms it must
    // have run once.
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(onContinue).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('continues only once when closed two ways during one exit', async () => {
    const { onContinue } = await renderSheet(await plainWorkout());
    // The second press falls into the exit started by the first. The extra 600 ms below leave time
    // for a second exit to finish, which would show up as a second call.
    fireEvent.press(screen.getByTestId('workoutSuccess.backdrop'));
    fireEvent.press(screen.getByTestId('workoutSuccess.left'));
    await waitFor(() => expect(onContinue).toHaveBeenCalled());
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('sharing the SuccessModal', () => {
  const pressShare = () => fireEvent.press(screen.getByTestId('workoutSuccess.right'));

  it('pictures the sheet with the watermark, then shares it with the workout as text', async () => {
    const { onContinue } = await renderSheet(await plainWorkout());
    // Keeps the picture pending until release is called, so the sheet can be inspected in the
    // state in which it is pictured.
    const release = capture.hold();
    pressShare();

    // The picture shows the watermark and no encouragement.
    expect(screen.getByTestId('KorvaWatermark')).toBeOnTheScreen();
    expect(screen.queryByTestId('workoutSuccess.noRecord')).toBeNull();
    // The picture is taken between 450 and 500 ms after the press; the sheet has already switched
    // to its picture state by then.
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(capture.calls).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(capture.calls).toHaveLength(1);
    expect(capture.calls[0].options).toEqual({
      format: 'jpg',
      quality: 0.9,
      fileNamePrefix: 'my-workout',
    });
    await act(async () => release());

    await waitFor(() => expect(sheet.requests).toHaveLength(1));
    const [request] = sheet.requests;
    expect(request).toMatchObject({
      url: 'file:///tmp/my-workout1.jpg',
      mimeType: 'image/jpeg',
      title: 'Share my workout with',
      subject: 'Share my workout with',
    });
    // The message has one entry per line; the test fixes the heading and leaves the rest open.
    expect(request.message.split('\n')[0]).toBe('Korva Workout - Easy day');
    await waitFor(() => expect(analytics.events).toHaveLength(1));
    expect(analytics.events[0]).toMatchObject({
      name: 'share_image',
      params: { shareResponse: { action: 'shared' } },
    });
    // Sharing ends with the sheet back in its normal state and still open: it does not count as
    // continuing.
    expect(screen.queryByTestId('KorvaWatermark')).toBeNull();
    expect(screen.getByTestId('workoutSuccess.noRecord')).toBeOnTheScreen();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('takes one picture for presses made while it is taken', async () => {
    await renderSheet(await plainWorkout());
    pressShare();
    // No time passes between the two presses, so the second comes during the wait before the
    // picture.
    pressShare();
    // With a fake clock, waitFor moves the time forward itself, which is what lets the wait before
    // the picture run out.
    await waitFor(() => expect(sheet.requests).toHaveLength(1), { timeout: 1000 });
    expect(capture.calls).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['the sheet is dismissed', () => sheet.closeWith({ action: 'dismissed' })],
    ['the sheet fails', () => sheet.failOn('shareFile', new Error('no activity'))],
  ])('logs nothing and tells the console when %s', async (_case, arrange) => {
    // A dismissed sheet and a failing one must end alike: both log an Error object, and neither
    // sends the analytics event.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    await renderSheet(await plainWorkout());
    pressShare();
    await waitFor(
      () => expect(log).toHaveBeenCalledWith('did not share image', expect.any(Error)),
      {
        timeout: 1000,
      },
    );
    expect(analytics.events).toEqual([]);
  });

  it('shares nothing and comes back as it was when the picture cannot be taken', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failure comes before the share sheet would open, so no request may be recorded, and the
    // watermark must still go away.
    capture.failOn('captureToFile', new Error('no window'));
    await renderSheet(await plainWorkout());
    pressShare();
    await waitFor(() => expect(warn).toHaveBeenCalled(), { timeout: 1000 });
    expect(warn).toHaveBeenCalledWith(
      'Could not capture the workout picture',
      new Error('no window'),
    );
    expect(sheet.requests).toEqual([]);
    expect(screen.queryByTestId('KorvaWatermark')).toBeNull();
    expect(screen.getByTestId('workoutSuccess.noRecord')).toBeOnTheScreen();
  });
});
