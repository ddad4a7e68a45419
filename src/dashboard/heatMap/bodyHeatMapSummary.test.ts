/*
 * Feeds summarizeBodyHeatMap small records and compares the leading muscle, totals and rounded
 * averages.
 */
import { defaultBodyActivityData, type MuscleActivity } from '@/domain/statistics/bodyHeatMap';

import { summarizeBodyHeatMap } from './bodyHeatMapSummary';

/**
 * Lays the given fields over a copy of the untrained defaults.
 */
const withEntries = (...entries: Partial<MuscleActivity>[]) => {
  const data = { ...defaultBodyActivityData };
  for (const entry of entries) {
    const slug = entry.slug!;
    // Overwriting an existing key keeps its place in the record, so ties follow the defaults'
    // order and not the order of the arguments.
    data[slug] = { ...data[slug]!, ...entry };
  }
  return data;
};

// In the tie both products are 72 and lats wins by standing earlier in the record. With holds
// only, no product beats the first entry's 0, and that entry is idle, hence null. Four trained
// muscles turn 25 sets into 6.25, rounded up to 7.
describe('heat-map summary', () => {
  it.each([
    ['no training', withEntries(), null, [0, 0, 0, 0]],
    [
      'pectorals ahead (72 > 64)',
      withEntries({ slug: 'pectorals', sets: 3, reps: 24 }, { slug: 'lats', sets: 4, reps: 16 }),
      'pectorals',
      [7, 40, 4, 20],
    ],
    [
      'a tie won by the earlier entry',
      withEntries({ slug: 'pectorals', sets: 3, reps: 24 }, { slug: 'lats', sets: 4, reps: 18 }),
      'lats',
      [7, 42, 4, 21],
    ],
    [
      'only holds: every product 0',
      withEntries({ slug: 'abdominals', sets: 3, reps: 0, duration: 90 }),
      null,
      [3, 0, 3, 0],
    ],
    [
      'averages rounded up over the trained muscles',
      withEntries(
        { slug: 'pectorals', sets: 10, reps: 80 },
        { slug: 'lats', sets: 5, reps: 50 },
        { slug: 'biceps', sets: 5, reps: 30 },
        { slug: 'calves', sets: 5, reps: 30 },
      ),
      'pectorals',
      [25, 190, 7, 48],
    ],
    [
      'cardio left out',
      withEntries({ slug: 'heart', sets: 4, reps: 100, duration: 1200 }),
      null,
      [0, 0, 0, 0],
    ],
  ])('sums up %s', (_name, data, mostTrained, [totalSets, totalReps, averageSets, averageReps]) => {
    expect(summarizeBodyHeatMap(data)).toEqual({
      mostTrained,
      totalSets,
      totalReps,
      averageSets,
      averageReps,
    });
  });
});
