/*
 * Runs the whole history screen against a fresh test database, from stored workouts to what
 * appears in the list and on the calendar. The helpers store a small history or type into the
 * header search, and the cases then switch views, page, search and change the language. Timers are
 * real, so the waits are actual delays.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WORKOUT_HISTORY_PAGE_SIZE } from '@/domain/queries/workouts';
import { i18n } from '@/i18n/i18n';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeFinishedWorkout, makeWorkout } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { dayCode } from './calendar/dayCode';
import { WorkoutHistoryScreen } from './WorkoutHistoryScreen';

let db: Database;
englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
});
// The `i18n` instance is shared by all cases, so the language is put back after the one that
// switches to French.
afterEach(() => i18n.changeLanguage('en'));

/**
 * `setDate` rolls back into the previous month when today is the 1st. Noon leaves room to store
 * another workout an hour earlier on the same day, and so under the same month header.
 */
const yesterday = () => {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  day.setHours(12, 0, 0, 0);
  return day;
};

async function history() {
  const ended = yesterday();
  const { workout } = await makeFinishedWorkout(db, ended, [], { name: 'Leg day' });
  // 3,600,000 ms is one hour, so this workout ended at 11:00, before "Leg day".
  await makeFinishedWorkout(db, new Date(ended.getTime() - 3_600_000), [], { name: 'Push' });
  // A template whose name also contains "Leg", to show that routines stay out of the history.
  await makeWorkout(db, { name: 'Leg routine', isTemplate: true });
  return { workout, ended };
}

async function search(text: string) {
  fireEvent.press(screen.getByTestId('headerSearch.toggle'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  fireEvent.changeText(screen.getByTestId('headerSearch.input'), text);
  // The field reports its text once typing has paused.
  await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
}

describe('WorkoutHistoryScreen', () => {
  it('lists the finished workouts under their month, and finds them by name', async () => {
    await history();
    renderWithProviders(<WorkoutHistoryScreen />, { database: db });
    expect(await screen.findByText('Leg day')).toBeOnTheScreen();
    expect(screen.getByText('Push')).toBeOnTheScreen();
    expect(screen.queryByText('Leg routine')).toBeNull();
    // Capitals here against "Leg day" in the database show that the search ignores case.
    await search('LEG');
    expect(await screen.findByText('Leg day')).toBeOnTheScreen();
    expect(screen.queryByText('Push')).toBeNull();
  });

  it('reads the rows past the first page as the list nears its end, and marks them on the calendar', async () => {
    const first = yesterday();
    // Five more than a page, so the oldest rows can't arrive with the first read.
    const count = WORKOUT_HISTORY_PAGE_SIZE + 5;
    for (let day = 0; day < count; day += 1) {
      const ended = new Date(first);
      // Counts back from `first` on a fresh copy each time; zero or negative day numbers roll into
      // earlier months. Day 0 gets the highest number, and the last pass stores "Workout 1", the
      // oldest.
      ended.setDate(first.getDate() - day);
      await makeFinishedWorkout(db, ended, [], { name: `Workout ${count - day}` });
    }
    renderWithProviders(<WorkoutHistoryScreen />, { database: db });
    expect(await screen.findByText(`Workout ${count}`)).toBeOnTheScreen();
    // The first page holds the latest rows alone; the list asks for the rest near its end.
    await act(async () => fireEvent(screen.getByTestId('workoutHistory.list'), 'endReached'));
    expect(await screen.findByText('Workout 1')).toBeOnTheScreen();
    const oldest = new Date(first);
    // The same offset as the last pass of the loop, so this is the day "Workout 1" ended.
    oldest.setDate(first.getDate() - (count - 1));
    fireEvent.press(screen.getByTestId('workoutHistory.switch'));
    expect(await screen.findByTestId(`calendar.day.${dayCode(oldest)}.marked`)).toBeOnTheScreen();
  });

  it('marks the day on the calendar, and shows the list while a search is typed', async () => {
    const { ended } = await history();
    renderWithProviders(<WorkoutHistoryScreen />, { database: db });
    await screen.findByText('Leg day');
    fireEvent.press(screen.getByTestId('workoutHistory.switch'));
    expect(await screen.findByTestId(`calendar.day.${dayCode(ended)}.marked`)).toBeOnTheScreen();
    // The calendar is still the chosen view here; the typed text alone brings the list back.
    await search('push');
    expect(await screen.findByText('Push')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  it('shows nothing below the header without a finished workout', async () => {
    await makeWorkout(db, { name: 'Pending' });
    renderWithProviders(<WorkoutHistoryScreen />, { database: db });
    // The expected result is an absence, which no `find` query can wait for, so a fixed delay
    // gives the database time to answer first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('workoutHistory.list')).toBeNull();
    fireEvent.press(screen.getByTestId('workoutHistory.switch'));
    expect(screen.queryByTestId('calendar')).toBeNull();
  });

  it('writes the month headers again in a new language', async () => {
    const { ended } = await history();
    renderWithProviders(<WorkoutHistoryScreen />, { database: db });
    await screen.findByText('Leg day');
    // Rebuilds the header text, such as "JUNE 2024" or "JUIN 2024". No month has the same name in
    // both languages, so the final check for the English header holds in any month.
    const header = (language: string) =>
      `${ended.toLocaleString(language, { month: 'long' }).toUpperCase()} ${ended.getFullYear()}`;
    // The list draws the pinned header a second time.
    expect(screen.getAllByText(header('en')).length).toBeGreaterThan(0);
    await act(() => i18n.changeLanguage('fr'));
    expect((await screen.findAllByText(header('fr'))).length).toBeGreaterThan(0);
    expect(screen.queryByText(header('en'))).toBeNull();
  });
});
