/*
 * Checks the linear mapping between two ranges, its clamping, and a source range without width.
 */
import { projectToScale } from './projectToScale';

describe('projectToScale', () => {
  it.each([
    [5, 1],
    [15, 2],
    [-1, 0],
    [2.5, 0.5],
  ])('projects %p from (0, 10) onto (0, 2) as %p', (value, expected) => {
    expect(projectToScale(value, [0, 10], [0, 2])).toBe(expected);
  });

  // Unclamped, 20 would give 5 - 4 * 2 = -3; the floor is 1, the smaller end, although it is
  // written second.
  it('clamps to a falling target range', () => {
    expect(projectToScale(20, [0, 10], [5, 1])).toBe(1);
  });

  it.each([
    [4, 9],
    [3, 1],
  ])('with a source range of one value maps %p to %p', (value, expected) => {
    expect(projectToScale(value, [4, 4], [1, 9])).toBe(expected);
  });
});
