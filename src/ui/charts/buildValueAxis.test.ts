import { buildValueAxis } from './buildValueAxis';

describe('buildValueAxis', () => {
  it.each([
    ['automatic ends round outwards', [62.3, 71.8], undefined, 0.1, { min: 60, max: 72.5 }],
    ['a fixed minimum stays', [120, 480], [0], 1, { min: 0, max: 600 }],
    ['a fixed maximum stays', [3, 7], [undefined, 10], 1, { min: 2, max: 10 }],
    ['both ends fixed', [5], [0, 9], 1, { min: 0, max: 9 }],
    ['a flat series gets height above it', [80, 80], undefined, 0.1, { min: 80, max: 88 }],
    ['a flat zero series still has height', [0], [0], 1, { min: 0, max: 1 }],
    ['negative values', [-3, 4], undefined, 1, { min: -4, max: 4 }],
  ] as const)('%s', (_name, values, range, granularity, expected) => {
    const axis = buildValueAxis([...values], range && [...range], granularity);
    expect(axis).toMatchObject(expected);
    expect(axis.labels).toHaveLength(axis.sections + 1);
    expect(axis.min + axis.sections * axis.step).toBeCloseTo(axis.max);
  });

  it('keeps grid labels at least the granularity apart', () => {
    const bars = buildValueAxis([0, 2], [0], 1);
    expect(bars.step).toBeGreaterThanOrEqual(1);
    const lines = buildValueAxis([70.01, 70.05], undefined, 0.1);
    expect(lines.step).toBeGreaterThanOrEqual(0.1);
  });

  it('writes labels bottom to top without float noise', () => {
    expect(buildValueAxis([0.1, 0.3], [0.1], 0.1).labels).toEqual(['0.1', '0.2', '0.3']);
  });
});
