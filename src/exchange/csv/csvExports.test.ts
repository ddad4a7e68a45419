/*
 * Checks the CSV export from single fields up to whole files built from a seeded database. The
 * first group covers quoting and defusing of text, the second the workout lines, and the last the
 * measurement lines. Expected lines are written out in full, so a change of column order, of a
 * translation or of a rule for set values shows up here. The two exports differ in how they choose
 * a year: workouts go by UTC, measurements by local time.
 */
import type { Database } from '@nozbe/watermelondb';

import { i18n } from '@/i18n/i18n';
import { makeMeasurement } from '@test/backupStore';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import { convertToCsv, csvField } from './convertToCsv';
import { buildBodyMeasurementCsv, buildWorkoutsCsv, clockWithinDay } from './csvExports';
import { fetchCsvYearRanges } from './csvQueries';

englishTexts();

let db: Database;
// The export builds its keys ("equipment.<slug>"), so they are not known to the type checker.
const t = (key: string): string => i18n.t(key as never);

beforeEach(async () => {
  db = await createTestDatabase();
});

/**
 * The English column titles in the order of the export's columns; a new or moved column has to
 * change here and in each expected line below.
 */
const HEADER =
  'Date,Workout Name,Exercise Name,Equipment,Execution,Set Type,Reps,Weight,Duration,Distance,Steps,RPE,Calories Burned,Workout Duration';

const linesOf = (csv: string) => csv.split('\r\n');

describe('convertToCsv', () => {
  // Defusing comes before quoting: =HYPERLINK("x") first gets a leading apostrophe, then its
  // quotes are doubled and the whole is wrapped. A tab forces no quotes, while a carriage return
  // does, which is why those two cases end differently.
  it.each<[string, string | number | null, string]>([
    ['a bare word', 'Squat', 'Squat'],
    ['a number in its shortest form', 62.5, '62.5'],
    ['a whole number', 12, '12'],
    ['null as an empty field', null, ''],
    ['a comma, quoted', 'Push, pull', '"Push, pull"'],
    ['a double quote, doubled', 'The "big" one', '"The ""big"" one"'],
    ['a line feed, quoted', 'a\nb', '"a\nb"'],
    ['a carriage return, quoted', 'a\rb', '"a\rb"'],
    ['a formula, defused', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a leading plus, defused', '+33', "'+33"],
    ['a leading minus in text, defused', '-2+3', "'-2+3"],
    ['a leading at sign, defused', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab, defused', '\t=1+2', "'\t=1+2"],
    ['a leading carriage return, defused and quoted', '\r=1+2', '"\'\r=1+2"'],
    ['a tab inside, as itself', 'Squat\tfront', 'Squat\tfront'],
    ['unicode as itself', 'Développé «couché»', 'Développé «couché»'],
  ])('writes %s', (_case, value, expected) => {
    expect(csvField(value)).toBe(expected);
  });

  it('writes the translated header even without rows, lines joined by CR LF, other members ignored', () => {
    expect(convertToCsv(['reps', 'weight'], [], t)).toBe('Reps,Weight');
    // The second row has no weight, yet its comma stays, so "3," still holds two fields.
    expect(convertToCsv(['reps', 'weight'], [{ reps: 5, weight: 80 }, { reps: 3 }], t)).toBe(
      'Reps,Weight\r\n5,80\r\n3,',
    );
  });
});

describe('the workout export', () => {
  // One workout mixes the exercise types, with values in the sets that their type should drop, and
  // ends with an exercise that has no sets. The other records test what the query selects.
  async function seedYear() {
    const bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
    const run = await makeExercise(db, { slug: 'run', name: 'Run', exerciseType: 'cardio' });
    const plank = await makeExercise(db, {
      slug: 'plank',
      name: 'Plank',
      exerciseType: 'isometric',
    });
    const stairs = await makeExercise(db, {
      slug: 'custom-stairs',
      name: '=Stairs',
      exerciseType: 'cardio_step',
      isCustom: true,
    });
    await makeFinishedWorkout(
      db,
      new Date('2024-05-02T19:15:30Z'),
      [
        {
          exercise: bench,
          equipment: 'barbell',
          execution: 'bilateral',
          sets: [
            { reps: 8, weight: 62.5, rpe: 8, hasRpe: true, duration: 40, distance: 3 },
            { reps: 5, weight: 70, type: 'failure' },
          ],
        },
        {
          exercise: run,
          sets: [{ reps: 9, weight: 9, duration: 1500, distance: 5.2, steps: 4000 }],
        },
        { exercise: plank, sets: [{ reps: 1, weight: 0, duration: 60, type: 'warmup' }] },
        {
          exercise: stairs,
          sets: [{ reps: 2, weight: 10, duration: 300, distance: 1, steps: 880 }],
        },
        { exercise: bench },
      ],
      { name: '  Push, "heavy"  ', calories: 410 },
    );
    // A finished workout without exercises, and one of more than a day.
    await makeFinishedWorkout(db, new Date('2024-07-01T08:00:00Z'), [], {
      name: 'Empty',
      startedAt: new Date('2024-06-30T06:59:59Z'),
    });
    // Neither routines, nor unfinished workouts, nor other years are exported.
    await makeWorkoutWithSets(db, {
      name: 'Routine',
      isTemplate: true,
      isFinished: true,
      endedAt: new Date('2024-03-01T10:00:00Z'),
      exercises: [{ exercise: bench, sets: [{}] }],
    });
    await makeWorkoutWithSets(db, {
      name: 'Pending',
      exercises: [{ exercise: bench, sets: [{}] }],
    });
    await makeFinishedWorkout(
      db,
      new Date('2023-12-31T23:30:00Z'),
      [{ exercise: bench, sets: [{}] }],
      {
        name: 'Last of 2023',
      },
    );
  }

  it('writes one line per set, keeping the values of its exercise type', async () => {
    await seedYear();
    const lines = linesOf(await buildWorkoutsCsv(db, '2024', t));

    // Bench press loses its duration of 40 and distance of 3, the run its reps, weight and steps,
    // and the stairs keep their 880 steps but not their duration. The exercise without sets still
    // gives a line: its reps, weight and RPE are null and stay empty, while duration, distance and
    // steps are written as 0. The last workout lasts 25:00:01, which counted within one day reads
    // 01:00:01.
    expect(lines).toEqual([
      HEADER,
      '2024-05-02 18:15:30,"Push, ""heavy""",Bench Press,Barbell,Bilateral,Normal set,8,62.5,0,0,0,8,410,01:00:00',
      '2024-05-02 18:15:30,"Push, ""heavy""",Bench Press,Barbell,Bilateral,Failure set,5,70,0,0,0,0,410,01:00:00',
      '2024-05-02 18:15:30,"Push, ""heavy""",Run,,,Normal set,0,0,1500,5.2,0,0,410,01:00:00',
      '2024-05-02 18:15:30,"Push, ""heavy""",Plank,,,Warm-up set,1,0,0,0,0,0,410,01:00:00',
      '2024-05-02 18:15:30,"Push, ""heavy""",\'=Stairs,,,Normal set,2,10,0,0,880,0,410,01:00:00',
      '2024-05-02 18:15:30,"Push, ""heavy""",Bench Press,,,Normal set,,,0,0,0,,410,01:00:00',
      '2024-06-30 06:59:59,Empty,,,,Normal set,,,0,0,0,,0,01:00:01',
    ]);
  });

  // The workout that ended on 31 December at 23:30 UTC is already in 2024 by Paris time, yet
  // belongs to 2023 here. Its file has two lines, the header and one set. The count of 2 for 2024
  // includes the workout without exercises.
  it('selects workouts by the UTC year of their end, and lists years by that year too', async () => {
    await seedYear();
    expect(linesOf(await buildWorkoutsCsv(db, '2023', t))).toHaveLength(2);
    expect(linesOf(await buildWorkoutsCsv(db, '1999', t))).toEqual([HEADER]);
    expect((await fetchCsvYearRanges(db)).workouts).toEqual([
      { year: '2024', workout_count: 2 },
      { year: '2023', workout_count: 1 },
    ]);
  });

  // 3,661,999 ms is cut down to 3,661 s, not rounded up. 90,000,000 ms is 90,000 s, or 25 hours;
  // less one day of 86,400 s, 3,600 s remain.
  it.each([
    [0, '00:00:00'],
    [3_661_999, '01:01:01'],
    [90_000_000, '01:00:00'],
  ])('counts a workout of %i ms as %s within one day', (ms, text) => {
    expect(clockWithinDay(ms)).toBe(text);
  });
});

describe('the measurement export', () => {
  it('dates rows by their local day and selects them by local year', async () => {
    // Midnight of 1 January in Paris is still 2023 in UTC.
    await makeMeasurement(db, new Date(2024, 0, 1), 80.5);
    // The last local day of 2023 must stay out of the 2024 file, although it lies only one day
    // before the first row kept.
    await makeMeasurement(db, new Date(2023, 11, 31), 81);
    await makeMeasurement(db, new Date(2024, 1, 3), 79.9);

    // Rows come oldest first. The waist of 81.5 is the same in both because it comes from the
    // makeMeasurement helper, not from the values passed here.
    expect(linesOf(await buildBodyMeasurementCsv(db, '2024', t))).toEqual([
      'Date,Weight,Neck,Shoulders,Chest,Left Biceps,Right Biceps,Left Forearm,Right Forearm,Waist,Hips,Left Thigh,Right Thigh,Left Calf,Right Calf',
      '2024-01-01,80.5,0,0,0,0,0,0,0,81.5,0,0,0,0,0',
      '2024-02-03,79.9,0,0,0,0,0,0,0,81.5,0,0,0,0,0',
    ]);
    // The year list uses the same local year as the export, so the measurement of 1 January counts
    // for 2024 in both.
    expect((await fetchCsvYearRanges(db)).measurements).toEqual([
      { year: '2024', measurement_count: 2 },
      { year: '2023', measurement_count: 1 },
    ]);
  });
});
