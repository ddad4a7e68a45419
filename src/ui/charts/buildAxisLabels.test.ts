/*
 * Checks how x positions become label texts and how a crowded axis is thinned out, handing plain
 * arrays straight to the helpers without building a chart.
 */
import { buildAxisLabels, labelAt, labelledSlots, lineCount } from './buildAxisLabels';

const points = [
  { x: 0, y: 1, date: new Date(2025, 0, 5) },
  { x: 1, y: 2, date: new Date(2025, 1, 9) },
];

describe('horizontal-axis labels', () => {
  it('takes a formatter text per point of the first series, or the x value', () => {
    const monthAndDay = (p: (typeof points)[number]) =>
      `M${p.date.getMonth() + 1}\n${p.date.getDate()}`;
    const labels = buildAxisLabels(points, monthAndDay);
    expect(labels).toEqual(['M1\n5', 'M2\n9']);
    expect(lineCount(labels)).toBe(2);
    expect(buildAxisLabels(points, undefined)).toEqual(['0', '1']);
  });

  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, ''],
    [-1, ''],
    [1.5, ''],
  ])('gives x = %p the label %p', (x, label) => {
    expect(labelAt(['a', 'b', 'c'], x)).toBe(label);
  });

  it.each([
    [5, 10, [true, true, true, true, true]],
    [6, 3, [true, false, true, false, true, false]],
    [7, 3, [true, false, false, true, false, false, true]],
  ])('labels %p slots with at most %p labels', (count, max, shown) => {
    // The step between labels is count / max rounded up: 7 slots with at most 3 labels step by
    // ceil(7 / 3) = 3, so slots 0, 3 and 6 keep theirs.
    expect(labelledSlots(count, max)).toEqual(shown);
  });
});
