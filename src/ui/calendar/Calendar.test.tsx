/*
 * Walks the month calendar through its navigation and its day presses at a fixed present moment,
 * so the results don't depend on the day the tests run. renderCalendar returns the two callbacks
 * as mocks, which lets a case check both what is shown and what was reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { Calendar } from './Calendar';

englishTexts();

/**
 * Months count from 0 in this constructor: 2 is March.
 */
const now = new Date(2024, 2, 10, 10, 0);

async function renderCalendar(currentDate = now) {
  const onDateChange = jest.fn();
  const onVisibleDateChange = jest.fn();
  renderWithProviders(
    <Calendar
      currentDate={currentDate}
      now={now}
      onDateChange={onDateChange}
      onVisibleDateChange={onVisibleDateChange}
      calendarMarkers={{ '2024-03-04': ['red', 'blue'] }}
    />,
  );
  // Lets the icon font settle before the test presses anything.
  await act(async () => undefined);
  return { onDateChange, onVisibleDateChange };
}

describe('the month calendar', () => {
  it('never goes past the current month and comes back to it', async () => {
    const { onVisibleDateChange } = await renderCalendar();
    expect(screen.getByTestId('Calendar.month')).toHaveTextContent('March 2024');
    // The next month would start on 1 April, after `now`, so the press changes nothing and reports
    // nothing.
    fireEvent.press(screen.getByTestId('Calendar.next'));
    expect(screen.getByTestId('Calendar.month')).toHaveTextContent('March 2024');
    expect(onVisibleDateChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('Calendar.previous'));
    fireEvent.press(screen.getByTestId('Calendar.previous'));
    expect(screen.getByTestId('Calendar.month')).toHaveTextContent('January 2024');
    fireEvent.press(screen.getByTestId('Calendar.current'));
    expect(screen.getByTestId('Calendar.month')).toHaveTextContent('March 2024');
    // Two steps back and the jump to the current month make three; the refused press added none.
    expect(onVisibleDateChange).toHaveBeenCalledTimes(3);
  });

  it('picks past days at local midnight and refuses days after today', async () => {
    const { onDateChange } = await renderCalendar();
    fireEvent.press(screen.getByTestId('Calendar.day.2024-03-04'));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 2, 4));
    // Today itself can still be picked; tomorrow is the first day refused.
    expect(screen.getByTestId('Calendar.day.2024-03-10')).toBeEnabled();
    expect(screen.getByTestId('Calendar.day.2024-03-11')).toBeDisabled();
  });
});
