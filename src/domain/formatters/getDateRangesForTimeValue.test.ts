/*
 * Checks where each statistics period starts, mostly at month ends, where the day is clamped: one
 * month before 31 March is 28 February, or the 29th in 2024. The time of day stays.
 */
import { getDateRangesForTimeValue } from './getDateRangesForTimeValue';

const endOfMarch = new Date(2025, 2, 31, 20, 15);

describe('getDateRangesForTimeValue', () => {
  afterEach(() => jest.useRealTimers());

  // An unknown value such as '2w' starts where it ends, and 'all' goes back 200 years.
  it.each([
    ['1m', endOfMarch, new Date(2025, 1, 28, 20, 15)],
    ['1m', new Date(2024, 2, 31, 9), new Date(2024, 1, 29, 9)],
    ['3m', new Date(2025, 4, 31, 9), new Date(2025, 1, 28, 9)],
    ['6m', endOfMarch, new Date(2024, 8, 30, 20, 15)],
    ['1y', new Date(2024, 1, 29, 9), new Date(2023, 1, 28, 9)],
    ['all', endOfMarch, new Date(1825, 2, 31, 20, 15)],
    ['2w', endOfMarch, endOfMarch],
  ])('starts the period %p ending %p on %p', (timeValue, endDate, startDate) => {
    const range = getDateRangesForTimeValue(timeValue, endDate);
    expect(range).toEqual({ startDate, endDate });
  });

  it('ends now when no end is given', () => {
    // Freezes the clock, which supplies the default end.
    jest.useFakeTimers({ now: endOfMarch });
    expect(getDateRangesForTimeValue('1m')).toEqual({
      startDate: new Date(2025, 1, 28, 20, 15),
      endDate: endOfMarch,
    });
  });
});
