/*
 * Tests the year buttons under a fixed date and fake timers, so the delay before a report can be
 * stepped through to the millisecond. One test covers quick taps that end in a single report, the
 * other the limit at the current year.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixClock } from '@test/fixClock';
import { renderWithProviders } from '@test/renderWithProviders';

import { YearNavigation } from './YearNavigation';

describe('year navigation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is noon on 14 July 2026 and the component starts at 2026.
    fixClock(new Date(2026, 6, 14, 12));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('moves the label at once and reports the last year once after quick taps', () => {
    const onChange = jest.fn();
    renderWithProviders(<YearNavigation onChange={onChange} />);
    expect(screen.getByTestId('yearNavigation.year')).toHaveTextContent('2026');
    // No time passes between the presses, so each cancels the report of the one before.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('yearNavigation.previous'));
    expect(screen.getByTestId('yearNavigation.year')).toHaveTextContent('2023');
    // One millisecond short of the 200 ms delay; the next step completes it.
    act(() => jest.advanceTimersByTime(199));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledTimes(1);
    const { start, end } = onChange.mock.calls[0]![0] as { start: Date; end: Date };
    expect(start).toEqual(new Date(2023, 0, 1));
    // The period ends on the last millisecond of the year, not at the start of the next.
    expect(end).toEqual(new Date(2023, 11, 31, 23, 59, 59, 999));
  });

  it('goes forward only up to the current year, and back to it in one step', () => {
    const onChange = jest.fn();
    renderWithProviders(<YearNavigation onChange={onChange} />);
    // Both buttons are disabled in the current year, so the presses do nothing. The wait that
    // follows also proves that mounting alone reports no period.
    fireEvent.press(screen.getByTestId('yearNavigation.next'));
    fireEvent.press(screen.getByTestId('yearNavigation.current'));
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('yearNavigation.previous'));
    fireEvent.press(screen.getByTestId('yearNavigation.previous'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('yearNavigation.current'));
    expect(screen.getByTestId('yearNavigation.year')).toHaveTextContent('2026');
    act(() => jest.advanceTimersByTime(500));
    // Two quick steps back give one report, 2024, and the way back gives 2026; 2025 is never
    // reported.
    expect(onChange.mock.calls.map(([p]) => (p as { start: Date }).start.getFullYear())).toEqual([
      2024, 2026,
    ]);
  });
});
