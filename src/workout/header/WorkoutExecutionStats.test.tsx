/*
 * Checks the width of the progress bar's fill against rows in a test database. Each test writes a
 * workout with its sets, renders the bar over that database, lets the observed query deliver and
 * then reads the fill's style. The second test goes on writing after the render, so it covers live
 * updates as well as the first result.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeSet, makeWorkoutWithSets } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { WorkoutExecutionStats } from './WorkoutExecutionStats';

let db: Database;
beforeEach(async () => {
  db = await createTestDatabase();
});

/**
 * The fill's style is an array of a fixed part and the width, so it is flattened first. The result
 * is a percentage string such as '25%'.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('workoutHeader.progress.fill').props.style).width;
// Lets the observed query deliver its rows.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('WorkoutExecutionStats', () => {
  it.each([
    ['no set at all', '0%', []],
    ['1 finished set of 4', '25%', [{ isFinished: true }, {}, {}, {}]],
    ['only finished sets', '100%', [{ isFinished: true }, { isFinished: true }]],
  ])('fills the bar for %s to %s', async (_case, width, sets) => {
    const exercise = await makeExercise(db);
    const { workout } = await makeWorkoutWithSets(db, { exercises: [{ exercise, sets }] });
    renderWithProviders(<WorkoutExecutionStats workout={workout} />, { database: db });
    await settle();
    expect(fillWidth()).toBe(width);
  });

  it("follows ticks and new sets of the workout's exercises, not another workout's", async () => {
    const exercise = await makeExercise(db);
    const { workout, workoutExercises, sets } = await makeWorkoutWithSets(db, {
      exercises: [{ exercise, sets: [{}, {}] }, { exercise }],
    });
    const other = await makeWorkoutWithSets(db, { exercises: [{ exercise, sets: [{}] }] });
    renderWithProviders(<WorkoutExecutionStats workout={workout} />, { database: db });
    await settle();

    await act(() => sets[0][0].setFinished(true));
    expect(fillWidth()).toBe('50%');

    // A set added to the exercise that had none counts too.
    await act(async () => void (await makeSet(db, workoutExercises[1], { isFinished: true })));
    // Two finished sets out of three give a repeating fraction, so the number is parsed out of the
    // string and compared approximately.
    expect(Number.parseFloat(String(fillWidth()))).toBeCloseTo(200 / 3);

    // Both workouts use the same exercise. Counting by exercise instead of by workout would give 3
    // of 4 here, or 75%.
    await act(() => other.sets[0][0].setFinished(true));
    expect(Number.parseFloat(String(fillWidth()))).toBeCloseTo(200 / 3);
  });
});
