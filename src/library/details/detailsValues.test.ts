/*
 * Checks the three pure helpers behind the details screen: the summary text of an exercise row,
 * the state read from the workout flags, and the dates of a workout moved to another day. Most
 * cases are table rows whose first entries feed the helper and whose last entries are the expected
 * result. The dates are built from local parts, as the helper does, so the results don't depend on
 * the machine's time zone.
 */
import { getMovedWorkoutDates } from './changeWorkoutDates';
import { getRepsPillText } from './getRepsPillText';
import { getWorkoutState } from './getWorkoutState';

describe('getRepsPillText', () => {
  // The first column only names the case. The reps 8, 6, 10 are out of order on purpose: the text
  // takes the lowest and highest, giving "6 · 10". For cardio, 600 + 300 = 900 seconds reads
  // 00:15:00.
  it.each([
    ['three sets of 8', 'strength', [{ reps: 8 }, { reps: 8 }, { reps: 8 }], '3 x 8'],
    ['6, 8 and 10 reps', 'strength', [{ reps: 8 }, { reps: 6 }, { reps: 10 }], '3 x 6 · 10'],
    ['no set', 'strength', [], '0 x '],
    ['a set without reps, counted but not in the range', '', [{ reps: 5 }, {}], '2 x 5'],
    ['mobility as strength', 'mobility', [{ reps: 12 }], '1 x 12'],
    ['cardio by time', 'cardio', [{ duration: 600 }, { duration: 300 }], '00:15:00'],
    ['cardio without sets', 'cardio', [], '00:00:00'],
    [
      'isometric, a missing duration adding nothing',
      'isometric',
      [{ duration: 45 }, {}],
      '00:00:45',
    ],
    ['steps by time', 'cardio_step', [{ duration: 3600, reps: 3 }], '01:00:00'],
  ])('shows %s', (_case, type, sets, text) => {
    expect(getRepsPillText(type, sets)).toBe(text);
  });
});

describe('getWorkoutState', () => {
  // The first two rows set more than one flag to pin the precedence: a template stays a routine
  // though finished, and a finished workout stays finished though playing.
  it.each([
    [{ isTemplate: true, isFinished: true, isPlaying: false }, 'routine'],
    [{ isTemplate: false, isFinished: true, isPlaying: true }, 'finished'],
    [{ isTemplate: false, isFinished: false, isPlaying: true }, 'running'],
    [{ isTemplate: false, isFinished: false, isPlaying: false }, 'pending'],
  ])('reads %o as %s', (flags, state) => {
    expect(getWorkoutState(flags)).toBe(state);
  });
});

describe('getMovedWorkoutDates', () => {
  // Months count from zero, so 5 is June. Only the 12:34 of this value may show up in a result,
  // and only where a time is null.
  const now = new Date(2024, 5, 20, 12, 34, 56);
  const day = new Date(2024, 5, 3);

  // In the last row both times first land on 3 June, as 23:30 and 00:40. The end is then before
  // the start, so it moves on to 4 June.
  it.each([
    [
      'to another day, seconds dropped',
      new Date(2024, 5, 10, 18, 5, 30),
      new Date(2024, 5, 10, 19, 10, 45),
      new Date(2024, 5, 3, 18, 5, 0),
      new Date(2024, 5, 3, 19, 10, 0),
    ],
    [
      'a missing time taken from now',
      null,
      new Date(2024, 5, 10, 19, 10, 45),
      new Date(2024, 5, 3, 12, 34, 0),
      new Date(2024, 5, 3, 19, 10, 0),
    ],
    [
      'past midnight, the end on the next day',
      new Date(2024, 5, 10, 23, 30),
      new Date(2024, 5, 11, 0, 40),
      new Date(2024, 5, 3, 23, 30),
      new Date(2024, 5, 4, 0, 40),
    ],
  ])('moves a workout %s', (_case, startedAt, endedAt, start, end) => {
    expect(getMovedWorkoutDates(day, startedAt, endedAt, now)).toEqual({
      startedAt: start,
      endedAt: end,
    });
  });

  it('keeps the day when saved unchanged, zeroing the seconds', () => {
    // The start carries milliseconds as well, since `toEqual` compares dates to the millisecond
    // and would catch a leftover 500.
    const startedAt = new Date(2024, 5, 10, 18, 5, 30, 500);
    const endedAt = new Date(2024, 5, 10, 19, 10, 45);
    expect(getMovedWorkoutDates(startedAt, startedAt, endedAt, now)).toEqual({
      startedAt: new Date(2024, 5, 10, 18, 5),
      endedAt: new Date(2024, 5, 10, 19, 10),
    });
  });
});
