/*
 * Checks that the span between two moments comes out in whole seconds, with 0 for a missing or
 * reversed pair.
 */
import { calculateEffectiveDuration } from './calculateEffectiveDuration';

const start = new Date(2025, 5, 2, 18, 0, 0);
/**
 * Offsets are in milliseconds, so 61_999 is 61.999 s and has to come out as 61.
 */
const after = (milliseconds: number) => new Date(start.getTime() + milliseconds);

describe('calculateEffectiveDuration', () => {
  it.each<[string, Date | null, Date | null, number]>([
    ['drops the fraction of a second', start, after(61_999), 61],
    ['counts a whole day and more', start, after(90_061_000), 90_061],
    ['gives 0 for a workout never started', null, after(1000), 0],
    ['gives 0 for a workout never ended', start, null, 0],
    ['gives 0 when the end lies before the start', start, after(-5000), 0],
  ])('%s', (_, startedAt, endedAt, seconds) => {
    expect(calculateEffectiveDuration({ startedAt, endedAt })).toBe(seconds);
  });
});
