/*
 * Checks the bar colour below, exactly at and above the goal, with a fractional goal as well, by
 * comparing the resulting hex strings.
 */
import { asResolvedColor } from '@/ui/theme/resolvedColor';

import { weeklyBarColor } from './weeklyBarColor';

const colors = { primaryColor: asResolvedColor('#ff7c70'), success: asResolvedColor('#4acd9b') };

describe('weekly bar colours', () => {
  it.each([
    [2, 3, '#ff7c7099'],
    [3, 3, '#4acd9b99'],
    [4, 3, '#4acd9b'],
    [2.5, 2.5, '#4acd9b99'],
  ])('a week of %p against a goal of %p is %s', (value, goal, color) => {
    expect(weeklyBarColor(value, goal, colors)).toBe(color);
  });
});
