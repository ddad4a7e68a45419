/*
 * Checks the pure calculations behind the review's slides with small hand-made inputs, without
 * rendering or a database. The builders stats, group and activity fill in the fields a calculation
 * needs, so that each case lists only the figures that matter. Much of the weight lies on what is
 * easy to break: empty years, ties, rounding, and what is left out of a total. Some cases pass the
 * bars on to sortBarsDescending, since the order seen in the chart depends on both.
 */
import { defaultBodyActivityData } from '@/domain/statistics/bodyHeatMap';
import { emptyDayOfWeekStats } from '@/domain/statistics/periodStatistics';
import { barShare, sortBarsDescending } from '@/ui/charts/horizontalBars';

import {
  averagePerTrainingWeek,
  equipmentFigures,
  favoriteExercises,
  mostTrainedMuscle,
  muscleGroupFigures,
  muscleVolume,
  volumeTotals,
  weekdayBars,
  weeklyBreakdown,
} from './reviewFigures';
import { equipmentSortOrder, generalMuscleGroupSortOrder } from './reviewHelpers';

/**
 * Takes the figures Monday first: index 0 becomes day 1 and index 6 wraps round to day 0, Sunday.
 * Both arrays must have the same length.
 */
const stats = (durations: number[], counts: number[]) => {
  const data = durations.map((duration, i) => ({
    day: (i + 1) % 7,
    year: '2023',
    count: counts[i]!,
    duration,
  }));
  // The best day is the one with the most workouts, not the longest time, and the strict
  // comparison leaves a tie with the earlier day.
  const bestDay = data.reduce((best, d) => (d.count > best.count ? d : best), data[0]!);
  return { ...emptyDayOfWeekStats, data, bestDay };
};

describe('review figures', () => {
  it.each([
    ['no workout at all', [0, 0, 0], 0, 0],
    ['weeks with and without training', [2, 0, 1, 0], 7200, 3600],
    // A workout of Sunday 1 January 2023 lies in no listed week.
    ['time in no listed week', [0, 0], 3600, 0],
  ])('averages per training week with %s', (_, weeks, total, average) => {
    expect(averagePerTrainingWeek(total, weeks)).toBe(average);
  });

  it('marks every weekday whose time ties the busiest day', () => {
    // Monday is the best day with 2 workouts and 3600 seconds. Thursday has the same time and is
    // marked as well, while Tuesday is longer but not marked. Its 5400 seconds are 1.5 hours and
    // round to 2.
    const bars = weekdayBars(stats([3600, 5400, 0, 3600, 0, 0, 0], [2, 1, 0, 1, 0, 0, 0]));
    expect(bars.map((b) => [b.day, b.hours, b.isBest])).toEqual([
      [1, 1, true],
      [2, 2, false],
      [3, 0, false],
      [4, 1, true],
      [5, 0, false],
      [6, 0, false],
      [0, 0, false],
    ]);
  });

  it('gives an empty year seven empty bars, maximum 0 and most frequent 1', () => {
    // Seven is the least number of bars. With all of them at 0 none beats the first, which stands
    // for 1 session, so that becomes the most frequent.
    const breakdown = weeklyBreakdown([0, 0, 0], 3);
    expect(breakdown).toMatchObject({ maximum: 0, mostFrequent: 1 });
    expect(breakdown.bars.map((b) => b.weeks)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('colours from the target up and ties go to the fewest sessions', () => {
    // Two weeks had 2 sessions and two had 4. The 9 stretches the chart beyond seven bars, with
    // empty ones in between, and the week with 0 raises no bar.
    const breakdown = weeklyBreakdown([1, 2, 2, 4, 4, 0, 9], 4);
    expect(breakdown.maximum).toBe(9);
    expect(breakdown.mostFrequent).toBe(2);
    expect(breakdown.bars.map((b) => [b.sessions, b.weeks, b.reachesTarget])).toEqual([
      [1, 1, false],
      [2, 2, false],
      [3, 0, false],
      [4, 2, true],
      [5, 0, true],
      [6, 0, true],
      [7, 0, true],
      [8, 0, true],
      [9, 1, true],
    ]);
  });
});

/**
 * Only workoutExerciseCount is read by muscleGroupFigures; the zeros just complete the type.
 */
const group = (generalMuscleGroup: string, workoutExerciseCount: number) => ({
  generalMuscleGroup,
  workoutExerciseCount,
  setCount: 0,
  repCount: 0,
  durationCount: 0,
  distanceCount: 0,
  weightCount: 0,
});

/**
 * Builds a body from [slug, sets, reps] entries on top of the defaults. A slug already there keeps
 * its place and a new one goes to the end, which decides ties, because the calculations walk the
 * object in key order.
 */
const activity = (entries: [string, number, number][]) => {
  // Copies each entry as well, so that no case can change the shared defaults.
  const data = Object.fromEntries(
    Object.entries(defaultBodyActivityData).map(([slug, entry]) => [slug, { ...entry }]),
  );
  for (const [slug, sets, reps] of entries) {
    data[slug] = { slug, sets, reps, duration: 0, distance: 0 };
  }
  return data;
};

describe('muscle group and equipment figures', () => {
  // The columns after the name are the groups, the total of strength exercises, the favourite, its
  // count and the average. That average is the total over seven groups: 9 / 7 is 1.29 and gives 1,
  // 4 / 7 is 0.57 and gives 1, 3 / 7 is 0.43 and gives 0.
  it.each([
    ['an empty year', [], 0, 'cardio', 0, 0],
    [
      'a tie between arms and legs',
      [group('arms', 4), group('legs', 4), group('chest', 1)],
      9,
      'arms',
      4,
      1,
    ],
    // Cardio is in its bar but neither in the total nor in the average.
    ['cardio only', [group('cardio', 5)], 0, 'cardio', 5, 0],
    ['an average rounded half up', [group('back', 4)], 4, 'back', 4, 1],
    ['an average rounded down', [group('back', 3)], 3, 'back', 3, 0],
  ])('with %s', (_, groups, total, favorite, count, average) => {
    const figures = muscleGroupFigures(groups, total);
    expect(figures.favorite).toEqual({ group: favorite, count });
    expect(figures.averagePerGroup).toBe(average);
    expect(figures.bars.map((bar) => bar.group)).toEqual(generalMuscleGroupSortOrder);
    // There is one favourite but every bar that equals it is marked: arms and legs both in the
    // tie, and all seven in an empty year, where each count equals the highest, 0.
    expect(figures.bars.filter((bar) => bar.isBest).map((bar) => bar.group)).toEqual(
      count === 0
        ? generalMuscleGroupSortOrder
        : figures.bars.filter((bar) => bar.count === count).map((bar) => bar.group),
    );
  });

  // Bars and favourite walk two separately ordered lists, so the cases check the order of the bars
  // and the winner of a tie independently.
  it.each([
    ['an empty year', [], 'bodyweight', 0],
    // Cable machines stand seventh among the bars but last in the catalogue.
    [
      'a tie between cable and stack machines',
      [
        { equipment: 'cable_machine', count: 3 },
        { equipment: 'machine', count: 3 },
      ],
      'machine',
      3,
    ],
    ['one favourite', [{ equipment: 'smith_machine', count: 2 }], 'smith_machine', 2],
  ])('picks the favourite equipment with %s', (_, entries, favorite, count) => {
    const figures = equipmentFigures(entries);
    expect(figures.favorite).toEqual({ equipment: favorite, count });
    expect(figures.bars.map((bar) => bar.equipment)).toEqual(equipmentSortOrder);
    expect(figures.bars.find((bar) => bar.equipment === favorite)?.count).toBe(count);
  });
});

describe('favourite exercises', () => {
  // The index in the slug tells exercises with equal counts apart, so the test can see which of
  // them were kept.
  const performed = (count: number, i: number) => ({
    count,
    slug: `exercise_${i}`,
    name: `Exercise ${i}`,
    exerciseType: 'strength',
  });

  it('keeps the first ten, each measured against the most done', () => {
    // Twelve exercises, already sorted: the function cuts the list but does not sort it, so
    // callers must pass the most performed first.
    const list = [8, 6, 4, 4, 2, 2, 2, 1, 1, 1, 1, 1].map(performed);
    const kept = favoriteExercises(list);
    expect(kept.map((exercise) => exercise.slug)).toEqual(
      list.slice(0, 10).map((exercise) => exercise.slug),
    );
    // Shares of the highest count, 8: 6 / 8 is 0.75 and 1 / 8 is 0.125.
    expect(kept.map((exercise) => exercise.share)).toEqual([
      1, 0.75, 0.5, 0.5, 0.25, 0.25, 0.25, 0.125, 0.125, 0.125,
    ]);
  });

  it('lists nothing for an empty year', () => {
    expect(favoriteExercises([])).toEqual([]);
  });
});

describe('body figures', () => {
  // The null sums of an empty year must come out as 0, and 1234.5 rounds up to 1235.
  it.each([
    ['an empty year', { totalExercises: 0, totalSets: 0, totalReps: null, totalWeight: null }, 0],
    ['fractions', { totalExercises: 3, totalSets: 9, totalReps: 80, totalWeight: 1234.5 }, 1235],
  ])('totals %s in whole numbers', (_, counters, weight) => {
    expect(volumeTotals(counters)).toEqual({
      exercises: counters.totalExercises,
      sets: counters.totalSets,
      reps: counters.totalReps ?? 0,
      weight,
    });
  });

  // Only sets decide, and the heart entry is skipped whatever its sets. In the tie calves are
  // given first but lats win, because the order of the default body counts and not that of the
  // entries.
  it.each([
    ['no data', [], 'deltoids'],
    ['cardio ahead of every muscle', [['heart', 40, 0]], 'deltoids'],
    [
      'a tie going to the earlier muscle',
      [
        ['calves', 6, 0],
        ['lats', 6, 0],
      ],
      'lats',
    ],
    ['a muscle beyond the defaults', [['hip_flexors', 3, 30]], 'hip_flexors'],
  ])('finds the most trained muscle with %s', (_, entries, slug) => {
    // The rows mix empty and filled lists, so TypeScript has to be told that the entries are
    // tuples.
    expect(mostTrainedMuscle(activity(entries as [string, number, number][]))).toBe(slug);
  });
});

describe('muscle volume', () => {
  it('gives an empty year seventeen bars from calves up to deltoids, averages 0', () => {
    const volume = muscleVolume(activity([]));
    expect(volume.sets.average).toBe(0);
    expect(volume.reps.average).toBe(0);
    // With every value at 0 the sort alone sets the order, and it puts equal bars in reverse: the
    // last muscle comes first.
    const order = sortBarsDescending(volume.sets.bars).map((bar) => bar.slug);
    expect(order).toHaveLength(17);
    expect(order[0]).toBe('calves');
    expect(order[16]).toBe('deltoids');
    expect(order).not.toContain('heart');
  });

  it('leaves out cardio and hip flexors and rounds the averages down', () => {
    // 30 / 17 is 1.76 and 270 / 17 is 15.88, so rounding to nearest would give 2 and 16 where 1
    // and 15 are expected.
    const volume = muscleVolume(
      activity([
        ['heart', 100, 100],
        ['hip_flexors', 50, 50],
        ['pectorals', 20, 170],
        ['lats', 10, 100],
      ]),
    );
    // 30 sets and 270 reps over the 17 muscles.
    expect(volume.sets.average).toBe(1);
    expect(volume.reps.average).toBe(15);
    expect(volume.sets.bars.map((bar) => bar.slug)).not.toContain('hip_flexors');
  });

  it('lists equal sets in the reverse of the muscle order', () => {
    const volume = muscleVolume(
      activity([
        ['deltoids', 5, 0],
        ['pectorals', 5, 0],
        ['biceps', 9, 0],
      ]),
    );
    // Biceps lead with 9. Deltoids come before pectorals in the body data, so their tie at 5 is
    // listed the other way round.
    const order = sortBarsDescending(volume.sets.bars).map((bar) => [bar.slug, bar.value]);
    expect(order.slice(0, 3)).toEqual([
      ['biceps', 9],
      ['pectorals', 5],
      ['deltoids', 5],
    ]);
  });

  // The first row guards the idle chart: 0 of 0 must be an empty bar and not the NaN of a plain
  // division.
  it.each([
    [0, 0, 0],
    [3, 12, 0.25],
    [12, 12, 1],
  ])('draws %d of a highest %d as a share of %d', (value, highest, share) => {
    expect(barShare(value, highest)).toBe(share);
  });
});
