/*
 * Tests the load adjustment from the "Weight" header through the whole set list, so that changed
 * weights and the flash of the weight field can be seen in the rows. renderHeader prepares a bench
 * press with chosen sets and, if wanted, one earlier workout as history. The cases then open the
 * modal, run an adjustment and move the faked clock past the modal's closing and the delay of the
 * flash.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { Set, WorkoutExercise } from '@/domain/database/models';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { getColors } from '@/ui/theme/palette';
import { repRowChangeNotificationAtom } from '@/workout/setInputs/repRowChangeNotificationAtom';
import {
  makeCurrentBenchPress,
  makeHistory,
} from '@/workout/statistics/__fixtures__/statisticsFixture';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeSet } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { StrengthExerciseLineItemDetail } from './StrengthExerciseLineItemDetail';

let db: Database;
let workoutExercise: WorkoutExercise;

englishTexts();
beforeAll(() => loadAppFonts());
beforeEach(async () => {
  jest.useFakeTimers();
  db = await createTestDatabase();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The bench press of a pending workout, with 60 kg for 12 reps as the latest history set. */
async function renderHeader({ history = true, sets = [{ reps: 10, weight: 50 }] } = {}) {
  const current = await makeCurrentBenchPress(db);
  workoutExercise = current.workoutExercise;
  // The fixture brings sets of its own. They are removed so that the list holds just those passed
  // in, or none at all for an empty array; the database accepts such a change only inside a write.
  await db.write(() => current.workoutExercise.sets.destroyAllPermanently());
  if (history) {
    // The two history sets make the adjustments tell apart: for a current set of 10 reps at 50,
    // the 1RM adjustment gives 75 and the one from history gives 60.
    await makeHistory(db, current.exercise, '2024-02-01T10:00:00Z', [
      { reps: 10, weight: 75 },
      { reps: 12, weight: 60 },
    ]);
  }
  const records: Set[] = [];
  for (const values of sets) records.push(await makeSet(db, workoutExercise, values));
  const result = renderWithProviders(
    <StrengthExerciseLineItemDetail workoutExercise={workoutExercise} />,
    { database: db },
  );
  await screen.findByTestId('weightAdjustButton');
  // The history lookup answers.
  await advance(0);
  return { ...result, sets: records };
}

/**
 * Gives the opacity the animation has reached at the present faked time, so the result depends on
 * how far the clock was moved before.
 */
const flash = (field: 'reps' | 'weight') =>
  getAnimatedStyle(screen.getByTestId(`workout.set.0.${field}.flash`)).opacity;
/**
 * Goes by the modal's title, which stays on screen until the closing is over and the modal is
 * unmounted.
 */
const modalShown = () => screen.queryByText('Adjust weights') !== null;
const warning = "You don't have enough records on this exercise to adjust loads";

describe('WeightAdjustButton', () => {
  it('does nothing without sets', async () => {
    await renderHeader({ sets: [] });
    fireEvent.press(screen.getByTestId('weightAdjustButton'));
    await advance(500);
    expect(modalShown()).toBe(false);
  });

  it('offers nothing to adjust from when the history holds no set', async () => {
    const { sets } = await renderHeader({ history: false });
    fireEvent.press(screen.getByTestId('weightAdjustButton'));
    await advance(500);
    expect(screen.getByText(warning)).toBeOnTheScreen();
    expect(screen.getByText('Automatic 1RM')).toHaveStyle({ color: getColors().note });

    // Both buttons are pressed although they are disabled: the weight must stay at 50 and the
    // modal open.
    fireEvent.press(screen.getByTestId('weightAdjustModal.auto1RM'));
    fireEvent.press(screen.getByTestId('weightAdjustModal.autoHistory'));
    await advance(500);
    expect(sets[0].weight).toBe(50);
    expect(modalShown()).toBe(true);
  });

  it.each([
    ['weightAdjustModal.auto1RM', 75],
    ['weightAdjustModal.autoHistory', 60],
  ])('runs %s, lists the changed set and closes by itself', async (action, weight) => {
    const { sets, store } = await renderHeader();
    fireEvent.press(screen.getByTestId('weightAdjustButton'));
    await advance(500);
    expect(screen.queryByText(warning)).toBeNull();

    fireEvent.press(screen.getByTestId(action));
    await waitFor(() => expect(sets[0].weight).toBe(weight));
    // The component waits for the dialog to finish closing before it unmounts the modal, so the
    // clock has to move before the title is gone.
    await advance(600);
    expect(modalShown()).toBe(false);
    // The weight field took its flag off the list and flashes, a second after the change.
    expect(store.get(repRowChangeNotificationAtom)).toEqual([]);
    // With the 600 ms above this makes 1050 ms, just past the second that the flash waits. The
    // reps field stays at 0 because only the weight field is told the set's id.
    await advance(450);
    expect(flash('weight')).toBeGreaterThan(0.5);
    expect(flash('reps')).toBe(0);
  });

  it('looks the history up again for another equipment', async () => {
    await renderHeader();
    // The history holds no set for dumbbells, so the lookup finds nothing and the warning appears.
    await act(() => workoutExercise.updateEquipment('dumbbells'));
    await advance(0);
    fireEvent.press(screen.getByTestId('weightAdjustButton'));
    await advance(500);
    expect(screen.getByText(warning)).toBeOnTheScreen();

    // Switching back while the modal is open makes the warning go without opening it again.
    await act(() => workoutExercise.updateEquipment('barbell'));
    await advance(0);
    expect(screen.queryByText(warning)).toBeNull();
  });

  it('stays open, and busy no more, when an adjustment fails', async () => {
    await renderHeader();
    // The failure is logged through console.warn; the mock keeps it out of the test output and
    // lets the last line check that it was reported.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest
      .spyOn(workoutExercise, 'autoApplyWeightsBasedOnPreviousSet')
      .mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByTestId('weightAdjustButton'));
    await advance(500);

    fireEvent.press(screen.getByTestId('weightAdjustModal.autoHistory'));
    await advance(600);
    expect(modalShown()).toBe(true);
    // The busy flag must drop after a failure too, or the button could not be used for another
    // try.
    expect(screen.queryByTestId('weightAdjustModal.autoHistory.loading')).toBeNull();
    expect(console.warn).toHaveBeenCalled();
  });
});
