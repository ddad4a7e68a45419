/*
 * Checks the MET found by slug and speed: the treadmill border (6.9 gives 4, 7 already gives 11),
 * the default of 6 for slugs without an entry, and 11 for speeds outside the ranges.
 */
import { getCardioMet } from './cardioMetTable';

describe('getCardioMet', () => {
  it.each<[string | undefined, number, number]>([
    ['cardio_treadmill', 0, 4],
    ['cardio_treadmill', 6.9, 4],
    ['cardio_treadmill', 7, 11],
    ['cardio_bike_spin', 25, 6],
    ['cardio_elliptical', 8, 5],
    ['cardio_rowing', 12, 7.5],
    ['cardio_jump_rope', 3, 6],
    [undefined, 3, 6],
    // Inherited object keys are no slugs of the table.
    ['constructor', 3, 6],
    ['cardio_rowing', 1000, 11],
    ['cardio_rowing', -1, 11],
    ['cardio_rowing', Number.NaN, 11],
    ['cardio_rowing', Infinity, 11],
  ])('gives %p at speed %p the MET %p', (slug, speed, met) => {
    expect(getCardioMet(slug, speed)).toBe(met);
  });
});
