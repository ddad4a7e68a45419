/*
 * Checks the months listed for a scrolling calendar: newest first, the months of both dates
 * included, swapped dates accepted and an invalid date refused. A fixed current moment makes the
 * today mark predictable.
 */
import { getCalendarMonthsForInterval } from './getCalendarMonthsForInterval';

const now = new Date(2025, 1, 10, 12);
/**
 * Keeps just the first day of each month, so that tests about the range need not spell out the
 * grids.
 */
const months = (start: Date, end: Date) =>
  getCalendarMonthsForInterval(start, end, now).map((entry) => entry.month);

describe('getCalendarMonthsForInterval', () => {
  it('gives the months from the end back to the start, each with its grid', () => {
    // The days do not matter: 20 November to 3 February still touches four months.
    const entries = getCalendarMonthsForInterval(new Date(2024, 10, 20), new Date(2025, 1, 3), now);
    expect(entries.map((entry) => entry.month)).toEqual([
      new Date(2025, 1, 1),
      new Date(2025, 0, 1),
      new Date(2024, 11, 1),
      new Date(2024, 10, 1),
    ]);
    expect(entries.every((entry) => entry.type === 'data')).toBe(true);
    // The newest entry is February 2025, the month of the fixed moment, so its grid must hold
    // today.
    expect(entries[0].weeks.flat().find((cell) => cell.isToday)?.date).toEqual(
      new Date(2025, 1, 10),
    );
  });

  it('gives one month for dates in the same month', () => {
    expect(months(new Date(2025, 1, 1), new Date(2025, 1, 28))).toEqual([new Date(2025, 1, 1)]);
  });

  it('gives the same months for dates the wrong way round', () => {
    expect(months(new Date(2025, 1, 3), new Date(2024, 11, 20))).toEqual(
      months(new Date(2024, 11, 20), new Date(2025, 1, 3)),
    );
  });

  it('refuses a date that is none', () => {
    expect(() => getCalendarMonthsForInterval(new Date(Number.NaN), now, now)).toThrow(RangeError);
  });
});
