/*
 * Runs loadExerciseSeries against a fresh test database to fix where a period ends. The workouts
 * are written first, then a series is read with a fixed "now" that lies well after them, so a
 * period counted back from today would give different points. Strength and isometric series are
 * set apart here: the first ends at the last workout with the chosen equipment, the second at the
 * last with any.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout } from '@test/records';

import { loadExerciseSeries } from './useExerciseSeries';

let db: Database;
let bench: Exercise;
let plank: Exercise;
const now = new Date(2026, 11, 1, 12);
/**
 * Months count from 0: at(2, 20) is 20 March 2026.
 */
const at = (month: number, day: number) => new Date(2026, month, day, 18);

beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press' });
  plank = await makeExercise(db, { slug: 'plank', exerciseType: 'isometric' });
});

describe('loadExerciseSeries', () => {
  it('ends the period at the last performance with the equipment, not today', async () => {
    // Last done in March with the barbell: "1m" shows the weeks before that, not an empty chart.
    for (const [month, day, weight] of [
      [1, 10, 80],
      [2, 1, 90],
      [2, 20, 100],
    ]) {
      await makeFinishedWorkout(db, at(month, day), [
        { exercise: bench, equipment: 'barbell', sets: [{ reps: 5, weight }] },
      ]);
    }
    // A later workout with other equipment: if it ended the period, the month before 1 October
    // would hold no barbell set.
    await makeFinishedWorkout(db, at(9, 1), [
      { exercise: bench, equipment: 'dumbbells', sets: [{ reps: 5, weight: 30 }] },
    ]);
    const series = await loadExerciseSeries(
      db,
      'heaviestWeight',
      { exercise: bench, equipment: 'barbell', timeValue: '1m', sampleCount: 5 },
      now,
    );
    // The month ending on 20 March takes in 1 March (90) and 20 March (100) but not 10 February
    // (80), hence the average of 95.
    expect(series.originalData.map((p) => p.y)).toEqual([90, 100]);
    expect(series).toMatchObject({
      maxValue: 100,
      maxDate: at(2, 20).getTime(),
      lastValue: 100,
      averageValue: 95,
    });
    // Two raw points give a resolution of 1 and no added end points, so one smoothed point
    // remains.
    expect(series.sampledData).toHaveLength(1);
  });

  it('ends an isometric period at the last performance with any equipment', async () => {
    await makeFinishedWorkout(db, at(4, 1), [
      { exercise: plank, equipment: 'bodyweight', sets: [{ duration: 60 }] },
    ]);
    // This plate workout of 1 September ends the period even though bodyweight is asked for.
    await makeFinishedWorkout(db, at(8, 1), [
      { exercise: plank, equipment: 'plate', sets: [{ duration: 60 }] },
    ]);
    const inputs = { exercise: plank, equipment: 'bodyweight', timeValue: '1m', sampleCount: 5 };
    const month = await loadExerciseSeries(db, 'isometricDuration', inputs, now);
    // The month before 1 September misses the bodyweight workout of 1 May; the year below reaches
    // it.
    expect(month.originalData).toEqual([]);
    const year = await loadExerciseSeries(
      db,
      'isometricDuration',
      { ...inputs, timeValue: '1y' },
      now,
    );
    // The duration of 60 comes out as 1 in this series.
    expect(year.originalData.map((p) => p.y)).toEqual([1]);
  });

  it('gives an empty series with zeros and no dates for an exercise never done', async () => {
    const series = await loadExerciseSeries(
      db,
      'reps',
      { exercise: bench, equipment: 'barbell', timeValue: 'all' },
      now,
    );
    // toEqual ignores undefined keys, and the summary of no points sets no dates.
    expect(series).toEqual({
      originalData: [],
      sampledData: [],
      averageValue: 0,
      maxValue: 0,
      lastValue: 0,
    });
  });
});
