/*
 * Checks the totals, averages and bars computed for the frequency chart, and the text the overlay
 * writes for a muscle.
 */
import { defaultBodyActivityData } from '@/domain/statistics/bodyHeatMap';

import { activityFrequencyFigures } from './activityFrequencyFigures';
import { overlayValue } from './HeatMapOverlay';

/**
 * Months count from 0, so period(2, ...) is March; durations are in seconds.
 */
const period = (month: number, setCount: number, repCount: number, durationCount = 0) => ({
  date: new Date(2024, month, 1),
  setCount,
  repCount,
  durationCount,
});

describe('activity frequency figures', () => {
  // Holds: sets without reps in March.
  const data = [period(0, 0, 0), period(1, 4, 40), period(2, 2, 0, 150), period(3, 0, 0)];

  // March has sets but no reps. By month the 40 reps are shared by the two months with sets,
  // giving 20; by week only the period with reps counts, giving 40. Sets average (4 + 2) / 2 = 3
  // in both.
  it.each([
    ['month', '2 · 0', '3 · 20'],
    ['week', '2 · 0', '3 · 40'],
  ] as const)('averages %s reps over the right periods', (mode, total, average) => {
    const figures = activityFrequencyFigures(data, new Date(2024, 2, 1), 'sets', mode);
    expect(figures).toMatchObject({
      total,
      average,
      bars: [0, 4, 2, 0],
      averageLine: 3,
      chosen: 2,
    });
  });

  it('charts cardio in minutes and writes its rows as clock times, rounded up', () => {
    // The mean of 90 and 61 seconds is 75.5, written as 76 seconds; the empty month is not
    // counted.
    const cardio = [period(0, 1, 0, 90), period(1, 0, 0, 0), period(2, 1, 0, 61)];
    expect(activityFrequencyFigures(cardio, new Date(2024, 1, 1), 'duration', 'month')).toEqual({
      total: '00:00:00',
      average: '00:01:16',
      bars: [1.5, 0, 61 / 60],
      averageLine: (1.5 + 61 / 60) / 2,
      chosen: 1,
    });
  });

  it('shows zeros while no period is known', () => {
    expect(activityFrequencyFigures([], new Date(2024, 1, 1), 'sets', 'week')).toMatchObject({
      total: '0 · 0',
      average: '0 · 0',
      averageLine: 0,
    });
  });
});

describe('overlay values', () => {
  it.each([
    ['pectorals', { sets: 12, reps: 96 }, '12 · 96'],
    ['lats', {}, '0 · 0'],
    ['heart', { duration: 3750 }, '01:02:30'],
    ['heart', { duration: 360_000 }, '100:00:00'],
  ])('writes %s with %p as %p', (slug, values, text) => {
    // The record and the entry are copied so the shared defaults stay unchanged between cases.
    const data = { ...defaultBodyActivityData };
    data[slug] = { ...data[slug]!, ...values };
    expect(overlayValue(slug, data)).toBe(text);
  });
});
