/*
 * Checks the step rule: 80.05 against 80.0 differs by 5 hundredths, under the step's 10, hence 0.
 */
import { compareFloat } from './compareFloat';

describe('compareFloat', () => {
  it.each([
    [80.2, 80.0, 1],
    [80.0, 80.2, -1],
    [80.0, 80.0, 0],
    [80.1, 80.0, 1],
    [80.3, 80.1, 1],
    [80.05, 80.0, 0],
  ])('compares %p with %p at step 0.1 as %p', (a, b, expected) => {
    expect(compareFloat(a, b, 0.1)).toBe(expected);
  });
});
