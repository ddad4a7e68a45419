/*
 * Renders the rep-max table over a test database and reads the text of its nine value cells. One
 * test has usable history and pins the figures; the others offer no history, or only history of a
 * different type or equipment, and expect dashes. Each test gets a new database, so one history
 * cannot feed the next.
 */
import type { Database } from '@nozbe/watermelondb';
import { screen, waitFor } from '@testing-library/react-native';

import type { Exercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { makeCurrentBenchPress, makeHistory } from './__fixtures__/statisticsFixture';
import { WorkoutExerciseLastExecutionStats } from './WorkoutExerciseLastExecutionStats';

let db: Database;

englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
});

const value = (reps: number) => screen.getByTestId(`rmRow.${reps}.value`);
/**
 * Listed in the order the grid is drawn, column by column, so the expected figures line up by
 * index.
 */
const allReps = [1, 3, 5, 6, 8, 10, 12, 15, 20];

describe('WorkoutExerciseLastExecutionStats', () => {
  it('draws the table from the latest other performance, never from the current one', async () => {
    const { exercise, workoutExercise } = await makeCurrentBenchPress(db);
    await makeHistory(db, exercise, '2024-01-01T10:00:00Z', [{ reps: 5, weight: 120 }]);
    // The latest performance counts, even though it was lighter.
    await makeHistory(db, exercise, '2024-02-01T10:00:00Z', [
      { reps: 8, weight: 80 },
      { reps: 10, weight: 70 },
    ]);

    renderWithProviders(<WorkoutExerciseLastExecutionStats workoutExercise={workoutExercise} />, {
      database: db,
      appInfo: { weightUnit: 'lb' },
    });

    // The figures arrive through a query, hence the wait. The 8-rep row gives back the 80 of the
    // 8-rep set; the older 5 reps at 120 would have put far more than 86.9 in the 5-rep row.
    await waitFor(() => expect(value(8)).toHaveTextContent('80.0'));
    expect(allReps.map((reps) => value(reps).props.children)).toEqual([
      '98.1',
      '92.1',
      '86.9',
      '84.4',
      '80.0',
      '76.0',
      '72.4',
      '67.6',
      '60.8',
    ]);
    expect(screen.getByText('Rep Max Table @ lb')).toBeOnTheScreen();
  });

  it.each([
    ['never done before', async () => {}],
    [
      'done only inside a superset',
      async (db: Database, exercise: Exercise) => {
        await makeHistory(db, exercise, '2024-02-01T10:00:00Z', [{ reps: 8, weight: 80 }], {
          type: 'superset',
        });
      },
    ],
    [
      'done only with dumbbells',
      async (db: Database, exercise: Exercise) => {
        await makeHistory(db, exercise, '2024-02-01T10:00:00Z', [{ reps: 8, weight: 80 }], {
          equipment: 'dumbbells',
        });
      },
    ],
  ])('shows "-" in all nine rows for an exercise %s', async (_case, makeOtherHistory) => {
    const { exercise, workoutExercise } = await makeCurrentBenchPress(db, { type: 'normal' });
    await makeOtherHistory(db, exercise);

    const { queryClient } = renderWithProviders(
      <WorkoutExerciseLastExecutionStats workoutExercise={workoutExercise} />,
      { database: db },
    );

    // Waits until no query is running: dashes seen earlier could come from the table's empty start
    // rather than from the history just made.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(allReps.map((reps) => value(reps).props.children)).toEqual(allReps.map(() => '-'));
  });
});
