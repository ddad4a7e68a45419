/*
 * Checks the range and whole-number rules that decide whether a set value may be stored. The
 * tables cover both sides of the upper limits, zero and fractions, numbers no field takes, and the
 * fields that are counted rather than measured.
 */
import { isStorableSetValue, type SetValueField } from './setValueLimits';

describe('isStorableSetValue', () => {
  // Limits are inclusive: 1000 repetitions pass, 1001 do not.
  it.each<[SetValueField, number, number]>([
    ['reps', 1000, 1001],
    ['weight', 9000, 9000.5],
    ['distance', 10_000, 10_000.1],
    ['steps', 10_000_000, 10_000_001],
    ['duration', 36_000, 36_001],
  ])('stores %s up to %p, not %p', (field, limit, above) => {
    expect(isStorableSetValue(field, limit)).toBe(true);
    expect(isStorableSetValue(field, above)).toBe(false);
  });

  it.each<[SetValueField, number]>([
    ['reps', 0],
    ['weight', 12.5],
    ['distance', 0.3],
  ])('stores %s %p', (field, value) => {
    expect(isStorableSetValue(field, value)).toBe(true);
  });

  // The last two are finite, so it is the upper limit that stops them.
  it.each<[string, number]>([
    ['not a number (an emptied field)', Number.NaN],
    ['a negative value', -5],
    ['a tiny negative value', -0.1],
    ['infinity', Number.POSITIVE_INFINITY],
    ['1e308', 1e308],
    ['2^53 + 2', 2 ** 53 + 2],
  ])('stores no %s', (_case, value) => {
    for (const field of ['reps', 'weight', 'distance', 'steps', 'duration'] as const) {
      expect(isStorableSetValue(field, value)).toBe(false);
    }
  });

  // 8.5 repetitions lie well within the limit of 1000; only the whole-number rule refuses them.
  it.each<[SetValueField, number, boolean]>([
    ['reps', 8.5, false],
    ['steps', 1000.2, false],
    ['reps', 8, true],
    ['weight', 52.5, true],
    ['duration', 90.5, true],
  ])('takes %s %p: %p', (field, value, storable) => {
    expect(isStorableSetValue(field, value)).toBe(storable);
  });
});
