/*
 * Checks the helpers behind the history: grouping by month, header positions, duration text,
 * marked days and the start of the calendar. Dates are built from local parts, so the expected
 * months and days hold in whichever time zone the tests run.
 */
import type { WorkoutHistoryRow } from '@/domain/queries/workouts';
import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';

import { markHistoryDays } from './calendar/markHistoryDays';
import { formatHistoryDuration, groupHistoryByMonth, historyHeaderIndices } from './historyItems';
import { getCalendarStart } from './WorkoutHistoryView';

englishTexts();
// One test switches to French; going back to English keeps its month names out of the tests that
// follow.
afterEach(() => i18n.changeLanguage('en'));

/**
 * Without a start the workout begins as it ends and lasts no time. The id doubles as the name.
 */
const row = (id: string, endedAt: Date, startedAt = endedAt): WorkoutHistoryRow => ({
  id,
  name: id,
  calories: 0,
  endedAt: endedAt.getTime(),
  startedAt: startedAt.getTime(),
  exerciseCount: 0,
  primaryMuscles: null,
});

describe('groupHistoryByMonth', () => {
  it('puts each month header, newest month first, before its rows in their order', () => {
    const items = groupHistoryByMonth([
      row('b', new Date(2024, 2, 20)),
      row('a', new Date(2024, 2, 3)),
      row('c', new Date(2024, 0, 31, 23, 59)),
      row('d', new Date(2023, 11, 1, 0, 30)),
    ]);
    // Headers are strings and rows are objects, so the list is reduced to texts and ids to compare
    // the whole order at once.
    expect(items.map((item) => (typeof item === 'string' ? item : item.id))).toEqual([
      'MARCH 2024',
      'b',
      'a',
      'JANUARY 2024',
      'c',
      'DECEMBER 2023',
      'd',
    ]);
    // MARCH sits at 0 before b and a, JANUARY at 3 before c, and DECEMBER at 5 before d.
    expect(historyHeaderIndices(items)).toEqual([0, 3, 5]);
  });

  it('writes the month in the app language', async () => {
    await i18n.changeLanguage('fr');
    expect(groupHistoryByMonth([row('a', new Date(2024, 1, 1, 0, 30))])[0]).toBe('FÉVRIER 2024');
  });

  it('gives nothing for no workout', () => {
    expect(groupHistoryByMonth([])).toEqual([]);
  });
});

describe('formatHistoryDuration', () => {
  const start = new Date(2024, 4, 1, 10, 0, 0).getTime();
  // 5,459 s is 1 h 30 min 59 s. 90,600 s is 25 h 10 min, and 25 % 24 leaves 1 hour.
  it.each([
    ['an hour and a half, seconds dropped', 5_459, '01:30'],
    ['25 hours and 10 minutes, whole days dropped', 25 * 3600 + 600, '01:10'],
    ['nothing', 0, '00:00'],
    ['an end before the start', -60, '00:00'],
  ])('shows %s', (_case, seconds, text) => {
    expect(formatHistoryDuration(start, start + seconds * 1000)).toBe(text);
  });

  it('counts the real time across a daylight-saving change', () => {
    // Paris moved its clocks forward at 02:00 on 31 March 2024.
    const before = new Date(2024, 2, 31, 1, 30).getTime();
    // Two real hours after 01:30 a Paris clock reads 04:30, three hours on, yet the duration has
    // to be two.
    expect(formatHistoryDuration(before, before + 2 * 3600 * 1000)).toBe('02:00');
  });
});

describe('markHistoryDays', () => {
  it('marks each local day once, a day of several workouts opening the one that ended first', () => {
    const open = jest.fn();
    const marked = markHistoryDays(
      groupHistoryByMonth([
        row('late', new Date(2024, 2, 5, 20)),
        row('early', new Date(2024, 2, 5, 8)),
        row('night', new Date(2024, 2, 4, 23, 30)),
        row('morning', new Date(2024, 2, 3, 0, 30)),
      ]),
      open,
    );
    // Four rows give three keys: "early" replaces the value that "late" set for 5 March, and a Map
    // keeps a replaced key in its first position.
    expect([...marked.keys()]).toEqual(['2024-03-05', '2024-03-04', '2024-03-03']);
    marked.get('2024-03-05')?.onPress();
    expect(open).toHaveBeenCalledWith('early');
  });
});

describe('getCalendarStart', () => {
  const now = new Date(2024, 8, 10);
  // 15 March goes back to 15 January and 10 September to 10 March: the month moves and the day
  // stays.
  it.each([
    ['two months before the oldest start', new Date(2024, 2, 15), new Date(2024, 0, 15)],
    ['six months back without one', null, new Date(2024, 2, 10)],
  ])('starts %s', (_case, oldest, expected) => {
    expect(getCalendarStart(oldest, now)).toEqual(expected);
  });
});
