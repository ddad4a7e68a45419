/*
 * Checks the texts of the finish card for a complete workout, after a language change, and for
 * workouts with missing or unusual times. The cases start from one shared workout and override
 * single fields. English is set again before each test, because one of them switches the app to
 * French.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n, initI18n } from '@/i18n/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { WorkoutFinishCard, type WorkoutFinishCardProps } from './WorkoutFinishCard';

beforeAll(() => initI18n());
beforeEach(() => i18n.changeLanguage('en'));

/**
 * Months count from 0, so 5 is June. The workout lasts 1 h 30 min 59 s and must read 01:30: the
 * seconds are cut off, not rounded up.
 */
const finished: WorkoutFinishCardProps['workout'] = {
  name: 'Leg day',
  calories: 412,
  startedAt: new Date(2025, 5, 10, 10, 0, 0),
  endedAt: new Date(2025, 5, 10, 11, 30, 59),
};

const textOf = (id: string) => screen.getByTestId(`workoutFinishCard.${id}`);

describe('WorkoutFinishCard', () => {
  it('shows the name, the hours and minutes it lasted, the calories and the end date', () => {
    renderWithProviders(<WorkoutFinishCard workout={finished} />);
    expect(textOf('name')).toHaveTextContent('Leg day');
    expect(textOf('duration')).toHaveTextContent('01:30');
    expect(screen.getByText('duration')).toBeOnTheScreen();
    expect(textOf('calories')).toHaveTextContent('412');
    expect(screen.getByText('kcal', { exact: false })).toBeOnTheScreen();
    expect(textOf('date')).toHaveTextContent('Tue 10 June 2025');
  });

  it('writes the date in the app language', async () => {
    renderWithProviders(<WorkoutFinishCard workout={finished} />);
    // Switched after the first render, so the card has to redraw by itself.
    await act(() => i18n.changeLanguage('fr'));
    expect(textOf('date')).toHaveTextContent('mar. 10 juin 2025');
    expect(screen.getByText('durée')).toBeOnTheScreen();
  });

  // Each row gives the case, the fields to override, the expected duration and whether a date
  // shows. The date needs only the end time. In the last row 10 June 10:00 to 11 June 11:05 is 25
  // h 5 min, and without the full day 01:05 is left.
  it.each<[string, Partial<WorkoutFinishCardProps['workout']>, string, boolean]>([
    ['without a start time', { startedAt: null }, '00:00', true],
    ['without an end time', { endedAt: null }, '00:00', false],
    ['over a day long, days left out', { endedAt: new Date(2025, 5, 11, 11, 5) }, '01:05', true],
  ])('still shows a workout %s', (_case, times, duration, hasDate) => {
    renderWithProviders(<WorkoutFinishCard workout={{ ...finished, ...times }} />);
    expect(textOf('duration')).toHaveTextContent(duration);
    expect(screen.queryByTestId('workoutFinishCard.date') !== null).toBe(hasDate);
  });
});
