/*
 * Checks the grid of a month: rows of seven days from Monday to Sunday, padded with days of the
 * neighbouring months, with marks for days in the month, today and the future. The sample months
 * are picked for their shape, from four full rows to six padded ones. The second argument is the
 * current moment, on which the today and future marks depend.
 */
import { getWeeksOfMonthForDate, type MonthGridDay } from './getWeeksOfMonthForDate';

const dayOf = (cell: MonthGridDay) => cell.date.getDate();

describe('getWeeksOfMonthForDate', () => {
  it('fits a month from Monday to Sunday in four weeks without fillers', () => {
    // February 2027 starts on a Monday and has 28 days, so it fills exactly four rows.
    const weeks = getWeeksOfMonthForDate(new Date(2027, 1, 14), new Date(2030, 0, 1));
    expect(weeks).toHaveLength(4);
    expect(weeks.flat().every((cell) => cell.isInMonth)).toBe(true);
    expect(weeks.map((week) => week.map(dayOf))[0]).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('pads a 31-day month that starts on a Sunday to six weeks of local midnights', () => {
    // March 2026 also holds the night summer time begins.
    const weeks = getWeeksOfMonthForDate(new Date(2026, 2, 1), new Date(2030, 0, 1));
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    // 1 March is a Sunday, the last column, so six days of February come first. With the 31 days
    // of March and five of April that makes 42 cells, or six rows.
    expect(weeks[0].map(dayOf)).toEqual([23, 24, 25, 26, 27, 28, 1]);
    expect(weeks[5].map(dayOf)).toEqual([30, 31, 1, 2, 3, 4, 5]);
    // Adding 24 hours per cell would leave midnight after a clock change, so each cell must be a
    // calendar day.
    expect(weeks.flat().every((cell) => cell.date.getHours() === 0)).toBe(true);
    expect(weeks.map((week) => week[0].date.getDay())).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('marks today and the days after it, and no filler day', () => {
    const now = new Date(2025, 5, 30, 15, 0);
    const weeks = getWeeksOfMonthForDate(new Date(2025, 5, 10), now);
    const cells = weeks.flat();
    const filler = cells.filter((cell) => !cell.isInMonth);
    // June 2025 runs from a Sunday to a Monday.
    expect(filler.map(dayOf)).toEqual([26, 27, 28, 29, 30, 31, 1, 2, 3, 4, 5, 6]);
    // The fillers from 1 to 6 July lie after the current day, yet carry no future mark.
    expect(filler.every((cell) => !cell.isFuture && !cell.isToday)).toBe(true);

    const june = cells.filter((cell) => cell.isInMonth);
    expect(june.filter((cell) => cell.isToday).map(dayOf)).toEqual([30]);
    // Today is the last day of June, so nothing in the month is still to come.
    expect(june.filter((cell) => cell.isFuture)).toEqual([]);

    const july = getWeeksOfMonthForDate(new Date(2025, 6, 1), now).flat();
    expect(july.filter((cell) => cell.isInMonth).every((cell) => cell.isFuture)).toBe(true);
  });

  it('counts today as past from midnight on', () => {
    // One millisecond after midnight, the 15th is already today and not future, while the 16th is.
    // The marks go by day, not by hour.
    const now = new Date(2025, 5, 15, 0, 0, 0, 1);
    const june = getWeeksOfMonthForDate(now, now)
      .flat()
      .filter((cell) => cell.isInMonth);
    expect(june.find((cell) => cell.isToday)).toMatchObject({ isFuture: false });
    expect(june.find((cell) => dayOf(cell) === 16)).toMatchObject({ isFuture: true });
  });

  it('refuses a date that is none', () => {
    expect(() => getWeeksOfMonthForDate(Number.NaN)).toThrow(RangeError);
  });
});
