/*
 * Runs the whole heat-map screen against a seeded test database with the clock pinned, and reads
 * the results from rendered texts and props. The seed puts training in two weeks of different
 * months, so that stepping through periods changes the figures. Since the reads are asynchronous,
 * the tests wait for a loaded value before they act on the screen. Several of them also check what
 * has not changed yet, which makes the place of each await part of the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { createTestDatabase } from '@test/createTestDatabase';
import { fixClock } from '@test/fixClock';
import { englishTexts } from '@test/i18n';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeFinishedWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { BodyHeatMapScreen } from './BodyHeatMapScreen';
import { colorRanges } from './colorRanges';

// The line charts draw through a library that ships untranspiled modules; their tests cover them.
jest.mock('react-native-gifted-charts/dist/LineChart', () => ({ LineChart: () => null }));

englishTexts();

/**
 * The March workout covers a lift with two primary muscles, one with a single muscle and a cardio
 * run; the February one trains only biceps, so the two weeks can't be mistaken for each other. The
 * muscles come first because linkMuscles refers to them by slug.
 */
async function seed() {
  const database = await createTestDatabase();
  await makeMuscles(database, ['heart', 'pectorals', 'triceps', 'lats', 'biceps']);
  const bench = await makeExercise(database, { slug: 'bench_press', name: 'Bench Press' });
  const row = await makeExercise(database, { slug: 'row', name: 'Row' });
  const run = await makeExercise(database, { slug: 'run', name: 'Run', exerciseType: 'cardio' });
  const curl = await makeExercise(database, { slug: 'curl', name: 'Curl' });
  await linkMuscles(database, bench, { primary: ['pectorals', 'triceps'] });
  await linkMuscles(database, row, { primary: ['lats'] });
  await linkMuscles(database, run, { primary: ['heart'] });
  await linkMuscles(database, curl, { primary: ['biceps'] });
  // Builds `count` equal sets of `value` reps: reps(3, 8) is three sets and 24 reps.
  const reps = (count: number, value: number) =>
    Array.from({ length: count }, () => ({ reps: value }));
  // The week of Wednesday 13 March 2024.
  await makeFinishedWorkout(database, new Date(2024, 2, 12, 19), [
    { exercise: bench, sets: reps(3, 8) },
    { exercise: row, sets: reps(4, 4) },
    { exercise: run, sets: [{ reps: 0, duration: 3750 }] },
  ]);
  // Three weeks earlier.
  await makeFinishedWorkout(database, new Date(2024, 1, 21, 19), [
    { exercise: curl, sets: reps(2, 10) },
  ]);
  return database;
}

/**
 * Looks the path up by component type to read the fill it was given, and yields undefined when no
 * heart icon is drawn.
 */
const heartFill = (): unknown =>
  screen.UNSAFE_getAllByType(Path).find((path) => path.props.testID === 'overlayFront.heartIcon')
    ?.props.fill;

/**
 * Throws when the id is missing, so a wait around it retries until the element exists.
 */
const text = (testID: string): string => {
  const children: unknown = screen.getByTestId(testID).props.children;
  // SVG text wraps its string in a span.
  return typeof children === 'string'
    ? children
    : (children as { props: { children: string } }).props.children;
};

describe('the body heat-map screen', () => {
  // Wednesday noon lies well inside the week of 11 to 17 March, which becomes the current one. The
  // waits below still need timers that fire on their own.
  beforeEach(() => fixClock(new Date(2024, 2, 13, 12)));

  it('sums up the current week on the front of the body, and follows a tapped muscle', async () => {
    const database = await seed();
    renderWithProviders(<BodyHeatMapScreen />, { database, appInfo: { sex: 'female' } });
    expect(text('BodyHeatMap.period')).toBe('11 - 17 March 2024');
    // Lats has the most sets, so the set count alone doesn't decide. Pectorals and triceps tie,
    // and pectorals is expected to win.
    await waitFor(() => expect(text('BodyHeatMap.mostTrained.value')).toBe('Pectorals'));
    // Pectorals 3 · 24 and triceps 3 · 24 beat lats 4 · 16; cardio stays out of the sums.
    expect(text('BodyHeatMap.total.value')).toBe('10 · 64');
    // The sums run over muscles, so the bench sets count for both of theirs: 3 + 3 + 4 sets and 24
    // + 24 + 16 reps. Shared among the three trained muscles that is 3.33 and 21.33, both rounded
    // up.
    expect(text('BodyHeatMap.average.value')).toBe('4 · 22');
    expect(text('overlayFront.pectorals.value')).toBe('3 · 24');
    // 3750 s is 1 hour, 2 minutes and 30 seconds.
    expect(text('overlayFront.heart.value')).toBe('01:02:30');
    expect(heartFill()).toBe(colorRanges[1]);
    // Nothing has been tapped yet, so the details start on pectorals without any choice by the
    // user.
    expect(await screen.findByText('Pectorals Training Volume')).toBeTruthy();
    expect(await screen.findByText('Bench Press')).toBeTruthy();

    fireEvent.press(screen.getByTestId('overlayFront.heart'));
    expect(await screen.findByText('Cardio Training Time')).toBeTruthy();
    await waitFor(() => expect(text('activityFrequency.week.total.value')).toBe('01:02:30'));
    expect(await screen.findByText('Run')).toBeTruthy();

    // Turning swaps the overlay instead of hiding it, so the front's zones are gone while the back
    // shows. A press on the centre turns the body too.
    fireEvent.press(screen.getByTestId('BodyHeatMap.rotate'));
    expect(screen.queryByTestId('overlayFront')).toBeNull();
    expect(text('overlayBack.lats.value')).toBe('4 · 16');
    fireEvent.press(screen.getByTestId('overlayBack.center'));
    expect(screen.getByTestId('overlayFront')).toBeTruthy();
  });

  it('names each tap zone after its muscle and hides the figure under them from screen readers', async () => {
    const database = await seed();
    renderWithProviders(<BodyHeatMapScreen />, { database });
    await waitFor(() => expect(text('BodyHeatMap.total.value')).toBe('10 · 64'));
    for (const [slug, name] of [
      ['pectorals', 'Pectorals'],
      ['biceps', 'Biceps'],
      ['heart', 'Cardio'],
    ]) {
      expect(screen.getByTestId(`overlayFront.${slug}`).props).toEqual(
        expect.objectContaining({ accessible: true, accessibilityLabel: name }),
      );
    }
    // The figure's wrapper must stay the first child of the body area, under the overlay, for this
    // lookup to find it.
    const figure = screen.getByTestId('BodyHeatMap.body').children[0] as {
      props: Record<string, unknown>;
    };
    expect(figure.props).toEqual(
      expect.objectContaining({ importantForAccessibility: 'no-hide-descendants' }),
    );
  });

  it('steps back weeks at once on the bar and moves the data once, after the last step', async () => {
    const database = await seed();
    renderWithProviders(<BodyHeatMapScreen />, { database });
    await waitFor(() => expect(text('BodyHeatMap.total.value')).toBe('10 · 64'));
    const label = () => text('periodNavigation.label');
    // The current week is the last one offered, so the jump to it is disabled until the bar has
    // moved back.
    expect(screen.getByTestId('periodNavigation.chevrons-right').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    // Three steps lead from 11 March over 4 March and 26 February to 19 February. There must be no
    // await before the next two checks: the bar has moved already, while the screen's period still
    // waits for the delayed report.
    for (let i = 0; i < 3; i += 1)
      fireEvent.press(screen.getByTestId('periodNavigation.chevron-left'));
    expect(label()).toBe('19 - 25 February 2024');
    expect(text('BodyHeatMap.period')).toBe('11 - 17 March 2024');
    await waitFor(() => expect(text('BodyHeatMap.period')).toBe('19 - 25 February 2024'));
    await waitFor(() => expect(text('BodyHeatMap.mostTrained.value')).toBe('Biceps'));
    // Two curl sets of 10 reps, with biceps as the only trained muscle.
    expect(text('BodyHeatMap.total.value')).toBe('2 · 20');

    fireEvent.press(screen.getByTestId('periodNavigation.chevrons-right'));
    expect(label()).toBe('11 - 17 March 2024');
  });

  it('switches to the current month, and a week report still waiting never replaces it', async () => {
    const database = await seed();
    renderWithProviders(<BodyHeatMapScreen />, { database });
    await waitFor(() => expect(text('BodyHeatMap.total.value')).toBe('10 · 64'));
    // Both presses come without a wait between them, so the week step is still unreported when the
    // time frame changes.
    fireEvent.press(screen.getByTestId('periodNavigation.chevron-left'));
    fireEvent.press(screen.getByTestId('timeFrameSelector.month'));
    expect(text('BodyHeatMap.period')).toBe('March 2024');
    expect(text('periodNavigation.label')).toBe('March 2024');
    // Gives a late week report time to arrive; without this pause the check after it would pass
    // too early to prove anything. The act wrapper lets React apply updates made meanwhile.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(text('BodyHeatMap.period')).toBe('March 2024');
    await waitFor(() => expect(screen.getByText('Total, March 2024')).toBeTruthy());
  });

  it('shows a period without training as untrained, and colours the heart only with cardio time', async () => {
    // Replaces the March date set before each test, and has to run before rendering, since the
    // screen takes its first period from the clock.
    fixClock(new Date(2024, 5, 12, 12));
    const database = await seed();
    renderWithProviders(<BodyHeatMapScreen />, { database });
    // No text here tells that the reads have finished, so a fixed pause stands in for waiting on a
    // value.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(text('BodyHeatMap.mostTrained.value')).toBe('-');
    expect(text('BodyHeatMap.total.value')).toBe('0 · 0');
    // With no trained muscle there is nothing to divide by, and the average must still read as
    // zeros.
    expect(text('BodyHeatMap.average.value')).toBe('0 · 0');
    expect(text('overlayFront.heart.value')).toBe('00:00:00');
    // A different entry than the trained heart's colorRanges[1] above, so the fill does depend on
    // cardio time.
    expect(heartFill()).toBe(colorRanges[3]);
    expect(screen.queryByTestId('mostPerformed')).toBeNull();
  });
});
