/*
 * Drives the change-date dialog through its calendar and buttons, with a test database behind it,
 * and checks what is written to the workout. Timers are faked and now is fixed at 20 June 2024, so
 * the limit on future days does not depend on when the tests run. Each test opens the dialog on a
 * workout of 10 June, presses, lets 600 ms pass and reads the record.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { WorkoutChangeDateModal } from './WorkoutChangeDateModal';

let db: Database;
englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
  // These four stay real, so that work queued through them goes on without the fake clock being
  // advanced.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

const now = () => new Date(2024, 5, 20, 12, 0);
/**
 * The async form lets promise callbacks run between timers, which the chain of closing, writing
 * and calling onCancel needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openDialog() {
  // The times carry seconds and executedAt differs from startedAt, so the tests can see which of
  // them a save touches.
  const workout = await makeWorkout(db, {
    isFinished: true,
    startedAt: new Date(2024, 5, 10, 18, 5, 30),
    endedAt: new Date(2024, 5, 10, 19, 10, 45),
    executedAt: new Date(2024, 5, 10, 18, 0),
  });
  const onCancel = jest.fn();
  renderWithProviders(<WorkoutChangeDateModal workout={workout} onCancel={onCancel} now={now} />, {
    database: db,
  });
  return { workout, onCancel };
}

describe('WorkoutChangeDateModal', () => {
  it('moves the workout to the chosen day at its minutes, its execution time kept', async () => {
    const { workout, onCancel } = await openDialog();
    fireEvent.press(screen.getByTestId('Calendar.day.2024-06-03'));
    fireEvent.press(screen.getByText('Save'));
    await advance(600);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Only the day and the seconds change: 18:05:30 on the 10th becomes 18:05:00 on the 3rd.
    expect(workout.startedAt).toEqual(new Date(2024, 5, 3, 18, 5, 0));
    expect(workout.endedAt).toEqual(new Date(2024, 5, 3, 19, 10, 0));
    expect(workout.executedAt).toEqual(new Date(2024, 5, 10, 18, 0));
  });

  it('lets no day after today be chosen, nor a later month', async () => {
    const { workout } = await openDialog();
    // The 21st is one day after now and July has not begun, so neither press may have an effect.
    fireEvent.press(screen.getByTestId('Calendar.day.2024-06-21'));
    fireEvent.press(screen.getByTestId('Calendar.next'));
    expect(screen.getByTestId('Calendar.month')).toHaveTextContent('June 2024');
    fireEvent.press(screen.getByText('Save'));
    await advance(600);
    // Save still writes here, which clears the seconds, but the day stays the 10th.
    expect(workout.startedAt).toEqual(new Date(2024, 5, 10, 18, 5, 0));
  });

  it('changes nothing on Cancel', async () => {
    const { workout, onCancel } = await openDialog();
    fireEvent.press(screen.getByTestId('Calendar.day.2024-06-03'));
    fireEvent.press(screen.getByText('Cancel'));
    await advance(600);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The 30 seconds are still there, which shows that nothing was written: even saving the same
    // day would clear them.
    expect(workout.startedAt).toEqual(new Date(2024, 5, 10, 18, 5, 30));
  });
});
