/*
 * Checks which point a touch picks and what its marker box says.
 */
import { findTouchedTarget, markerText } from './touchTargets';

describe('touch targets', () => {
  const targets = [
    { left: 10, point: { x: 0, y: 1 } },
    { left: 50, point: { x: 1, y: 2 } },
  ];

  // At 35 the first point is 25 px away, just past the 24 px limit; at 29 both are in reach and 19
  // px beats 21.
  it.each([
    [12, 0],
    [35, 1],
    [29, 0],
  ])('a touch at %p px picks point x = %p', (x, pointX) => {
    expect(findTouchedTarget(targets, x)?.point.x).toBe(pointX);
  });

  it('picks nothing far from every point', () => {
    // The nearest point, at 50, is 40 px away.
    expect(findTouchedTarget(targets, 90)).toBeUndefined();
    expect(findTouchedTarget([], 10)).toBeUndefined();
  });

  it('shows the marker text, else the value with two decimals', () => {
    expect(markerText({ x: 0, y: 72.456, marker: '72.5 kg\n3 Mar' })).toBe('72.5 kg\n3 Mar');
    expect(markerText({ x: 0, y: 72.456 })).toBe('72.46');
    expect(markerText({ x: 0, y: 80 })).toBe('80.00');
  });
});
