/*
 * Runs the strength and cardio history pages against a real test database and checks what they
 * draw, plus the colour limits of rpeColorOf. Each test gets a new database and a bench press
 * exercise from beforeEach, adds finished workouts, renders a page and finds its parts by the ids
 * that the list and its blocks build up. Expected heights are written as row counts times
 * ITEM_HEIGHT, so a row added to a block changes them.
 */
import type { Database } from '@nozbe/watermelondb';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Exercise } from '@/domain/database/models';
import { i18n, initI18n } from '@/i18n/i18n';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeNote } from '@test/records';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { oneLineNote } from './ExerciseHistoryListItemNote';
import { ITEM_HEIGHT } from './itemHeight';
import { rpeColorOf } from './Rpe';
import { CardioExerciseHistoryPage } from '../pages/CardioExerciseHistoryPage';
import { StrengthExerciseHistoryPage } from '../pages/StrengthExerciseHistoryPage';

let db: Database;
let bench: Exercise;
const colors = getColors();
/**
 * Months count from 0, so 2 is March; the time is 18:00 in the local zone.
 */
const at = (day: number) => new Date(2026, 2, day, 18);

/**
 * Stands in for the workout screen and prints the id it was opened with, so a test can see both
 * that the header navigated and where to.
 */
function WorkoutDetailsProbe() {
  const { params } = useRoute();
  return <AppText testID="workoutDetails">{(params as { id: string }).id}</AppText>;
}

// Translations have to be ready before the first render, since the tests look for translated text.
beforeAll(() => initI18n());
beforeEach(async () => {
  // Set again for each test, because the expected texts are English.
  await i18n.changeLanguage('en');
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press', equipmentList: ['barbell'] });
});

/**
 * Merges a style prop of any nesting into one object: arrays are flattened, empty entries dropped,
 * and later entries win.
 */
const flatStyle = (id: string) =>
  Object.assign({}, ...[screen.getByTestId(id).props.style].flat(Infinity).filter(Boolean));
const textColor = (id: string) => flatStyle(id).color;

describe('StrengthExerciseHistoryPage', () => {
  it('says there are no records, with the equipment and execution', async () => {
    // The database holds the exercise but no workout, so the page has no blocks to show.
    renderWithProviders(
      <StrengthExerciseHistoryPage exercise={bench} equipment="barbell" execution="bilateral" />,
      { database: db },
    );
    expect(await screen.findByText('No records')).toBeOnTheScreen();
    expect(screen.getByText('Barbell / Bilateral')).toBeOnTheScreen();
  });

  it('draws a block per occurrence with its labels, heaviest weights, notes and changes', async () => {
    // The older occurrence gives the newer one something to compare with: 1 set of 5 reps.
    const { workout: older } = await makeFinishedWorkout(db, at(1), [
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [{ reps: 5, weight: 100 }],
      },
    ]);
    // The warm-up has the most reps at the top weight, so counting it by mistake would change the
    // sums. Without it there are 5 sets, 5 + 6 + 8 + 2 + 3 = 24 reps and a volume of 500 + 600 +
    // 480 + 180 + 240 = 2,000. The unfinished failure set is counted.
    const { workout, workoutExercises } = await makeFinishedWorkout(db, at(8), [
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [
          { reps: 5, weight: 100 },
          { reps: 10, weight: 100, type: 'warmup' },
          { reps: 6, weight: 100 },
          { reps: 8, weight: 60, type: 'drop-set' },
          { reps: 2, weight: 90, type: 'failure', isFinished: false },
          { reps: 3, weight: 80, rpe: 9 },
        ],
      },
    ]);
    // Two line breaks in a row, to tell the one-line preview from the full text in the dialog.
    await makeNote(db, workoutExercises[0], 'Slow\n\ndescent', 0);
    await makeNote(db, workoutExercises[0], 'Pause', 1);
    renderWithProviders(
      <StrengthExerciseHistoryPage exercise={bench} equipment="barbell" execution="bilateral" />,
      { database: db, screens: { WorkoutDetails: WorkoutDetailsProbe } },
    );
    // Block 0 is the newer workout; the list runs from new to old.
    const block = 'history.strength.list.block.0';
    await screen.findByTestId(block);
    // Header, 2 notes, 6 sets, sums and the empty row.
    expect(flatStyle(block).height).toBe(11 * ITEM_HEIGHT);
    // One set and no notes: header, set, sums and empty row.
    expect(flatStyle('history.strength.list.block.1').height).toBe(4 * ITEM_HEIGHT);
    const labels = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`${block}.set.${i}.label`));
    // Reads the text through the element tree, so it relies on SetId having a single text element
    // directly inside its badge. Numbers go to the plain sets only; the marked ones get a letter
    // and do not use up a number.
    expect(labels.map((label) => label.props.children.props.children)).toEqual([
      '1',
      'W',
      '2',
      'D',
      'F',
      '3',
    ]);
    // Both sets at the heaviest weight stand out; the warm-up of that weight does not.
    expect([0, 1, 2].map((i) => textColor(`${block}.set.${i}.weight`))).toEqual([
      colors.success,
      colors.note,
      colors.success,
    ]);
    // 6 × 100 gives the best estimate; the rows count every set but the warm-up.
    expect(screen.getByTestId(`${block}.oneRm`)).toHaveTextContent('1RM 120.0');
    expect(screen.getByTestId(`${block}.sums.sets`)).toHaveTextContent('5');
    expect(screen.getByTestId(`${block}.sums.reps`)).toHaveTextContent('24');
    expect(screen.getByTestId(`${block}.sums.volume`)).toHaveTextContent('2,000.0');
    // 5 sets against 1 in the older block.
    expect(screen.getByTestId(`${block}.sums.sets.direction.up`)).toBeOnTheScreen();
    // The oldest block compares against nothing: every value above 0 points up.
    expect(
      screen.getByTestId('history.strength.list.block.1.sums.reps.direction.up'),
    ).toBeOnTheScreen();

    expect(oneLineNote('Slow\n\ndescent\r\nnow')).toBe('Slow descent now');
    fireEvent.press(screen.getByTestId(`${block}.note.0`));
    const dialog = await screen.findByTestId(`${block}.note.0.dialog.layer`);
    // The dialog keeps the line breaks.
    expect(within(dialog).getByText(/descent/).props.children).toBe('Slow\n\ndescent');
    // In React Native a back handler returns true when it has taken the press.
    expect(pressHardwareBack()).toBe(true);
    // Real time has to pass before the dialog is gone; act lets the state updates of that wait be
    // applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByTestId(`${block}.note.0.dialog.layer`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${block}.header`));
    expect(await screen.findByTestId('workoutDetails')).toHaveTextContent(workout.id);
    // Makes sure the id checked above could not have matched the older workout as well.
    expect(older.id).not.toBe(workout.id);
  });
});

describe('CardioExerciseHistoryPage', () => {
  it('writes distances and speeds with one decimal in the distance unit', async () => {
    const run = await makeExercise(db, { slug: 'running', exerciseType: 'cardio' });
    // 5 miles in 1800 s, half an hour, make 10 mph. The warm-up has a duration of 0 and has to
    // read 0.0 mph.
    await makeFinishedWorkout(db, at(3), [
      {
        exercise: run,
        sets: [
          { distance: 5, duration: 1800 },
          { distance: 1, duration: 0, type: 'warmup' },
        ],
      },
    ]);
    renderWithProviders(<CardioExerciseHistoryPage exercise={run} />, {
      database: db,
      appInfo: { distanceUnit: 'mi' },
    });
    const block = 'history.cardio.list.block.0';
    await screen.findByTestId(block);
    // Once in the set row and once in the sums, which shows that the warm-up's mile is left out of
    // the total.
    expect(screen.getAllByText('5.0 mi')).toHaveLength(2);
    expect(screen.getAllByText('10.0 mph')).toHaveLength(2);
    expect(screen.getByText('0.0 mph')).toBeOnTheScreen();
    // 2 sets + header, sums and empty row.
    expect(flatStyle(block).height).toBe(5 * ITEM_HEIGHT);
  });
});

describe('rpeColorOf', () => {
  // The values sit on and beside the limits: 7 still belongs to the lowest colour, 7.5 is past it,
  // and 9 already has the highest.
  it.each([
    [7, 'success'],
    [7.5, 'setTypeWarmup'],
    [8, 'setTypeWarmup'],
    [9, 'setTypeFailure'],
    [10, 'setTypeFailure'],
  ])('colours an RPE of %p with %s', (value, color) => {
    expect(rpeColorOf(value)).toBe(color);
  });
});
