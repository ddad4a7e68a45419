/*
 * Here 0 is Monday; an index outside 0 to 6 or with a fraction gives undefined.
 */
import { getDayOfWeek } from './getDayOfWeek';

describe('getDayOfWeek', () => {
  it.each([
    [0, 'monday'],
    [5, 'saturday'],
    [6, 'sunday'],
    [7, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('gives day %p the key %p, counting from Monday', (day, key) => {
    expect(getDayOfWeek(day)).toBe(key);
  });
});
