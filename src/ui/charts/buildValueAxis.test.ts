/*
 * Checks the axis arithmetic in two passes: exact ends for chosen inputs, then properties that
 * must hold whatever the span. buildValueAxis supplies the minimum, step, sections and labels, and
 * axisPosition places data values on that same scale, so the two are tested together. The last
 * cases pin the smallest step and the label texts.
 */
import { axisPosition, buildValueAxis } from './buildValueAxis';

// The labels are written for an English device in the tests.
const parse = (label: string) => Number(label.replace(/,/g, ''));

describe('buildValueAxis', () => {
  // For 62.3 to 71.8 the span of 9.5 over four target sections is 2.375, which rounds up to a step
  // of 2.5. The minimum drops to 24 steps, 60, and it takes five sections to pass 71.8, so the
  // maximum is 72.5.
  it.each([
    ['automatic ends round outwards', [62.3, 71.8], undefined, 0.1, { min: 60, max: 72.5 }],
    ['a fixed minimum stays', [120, 480], [0], 1, { min: 0, max: 600 }],
    ['a fixed maximum stays', [3, 7], [undefined, 10], 1, { min: 2, max: 10 }],
    ['both ends fixed', [5], [0, 9], 1, { min: 0, max: 9 }],
    ['a flat series gets a step on each side', [80, 80], undefined, 0.1, { min: 79.9, max: 80.1 }],
    ['a flat zero series still has height', [0], [0], 1, { min: 0, max: 1 }],
    ['two fixed ends that meet', [5], [5, 5], 1, { min: 5, max: 6 }],
    ['negative values', [-3, 4], undefined, 1, { min: -4, max: 4 }],
  ] as const)('%s', (_name, values, range, granularity, expected) => {
    const axis = buildValueAxis([...values], range && [...range], granularity);
    expect(axis).toMatchObject(expected);
    // Sections are the gaps between grid lines, so there is one label more than there are
    // sections.
    expect(axis.labels).toHaveLength(axis.sections + 1);
    expect(axis.min + axis.sections * axis.step).toBeCloseTo(axis.max);
  });

  // Every label is a value of the data's range, whatever its span: never a position on a scale.
  it.each([
    ['weights 78.0 to 78.7', [78, 78.2, 78.5, 78.7], undefined, 0.1],
    ['biceps 34.8 to 35.2', [34.8, 35.1, 35.2], undefined, 0.1],
    ['a span of 0.1', [70.1, 70.2], undefined, 0.1],
    ['a span of exactly 1', [99.5, 100.5], undefined, 0.1],
    ['a flat series', [80, 80, 80], undefined, 0.1],
    ['one point', [72.4], undefined, 0.1],
    ['values below 1', [0.3, 0.45], undefined, 0.1],
    ['a wide span', [62.3, 171.8], undefined, 0.1],
    ['thousands of steps', [9800, 10450], undefined, 0.1],
    ['bars of a few reps from zero', [0, 2, 3], [0], 1],
    ['bars of one rep', [0, 1], [0], 1],
  ] as const)('%s: labels increase and stay by the data', (_name, values, range, granularity) => {
    const axis = buildValueAxis([...values], range && [...range], granularity);
    const shown = axis.labels.map(parse);
    const low = Math.min(...values);
    const high = Math.max(...values);
    expect(axis.step).toBeGreaterThanOrEqual(granularity);
    expect(shown).toHaveLength(axis.sections + 1);
    shown.forEach((label, i) => {
      // Rounding outwards moves an end by less than a step and a flat series widens by one, so no
      // label may lie further from the data; 1e-9 absorbs float error.
      expect(label).toBeGreaterThanOrEqual(low - axis.step - 1e-9);
      expect(label).toBeLessThanOrEqual(high + axis.step + 1e-9);
      // Strictly greater, because neighbouring steps that round to the same text would repeat a
      // label.
      if (i > 0) expect(label).toBeGreaterThan(shown[i - 1]);
      expect(label).toBeCloseTo(axis.min + i * axis.step);
    });
    // The library's scale: whole sections from 0, every value inside it.
    values.forEach((value) => {
      expect(axisPosition(axis, value)).toBeGreaterThanOrEqual(0);
      expect(axisPosition(axis, value)).toBeLessThanOrEqual(axis.sections + 1e-9);
    });
    expect(axisPosition(axis, axis.max)).toBeCloseTo(axis.sections);
  });

  it('keeps grid labels at least the granularity apart', () => {
    const bars = buildValueAxis([0, 2], [0], 1);
    expect(bars.step).toBeGreaterThanOrEqual(1);
    // The span of 0.04 alone would give a far smaller step; the granularity raises it to 0.1, and
    // one section from 70 to 70.1 covers both values.
    const lines = buildValueAxis([70.01, 70.05], undefined, 0.1);
    expect(lines.step).toBeGreaterThanOrEqual(0.1);
  });

  it('writes labels bottom to top without float noise, in the device format', () => {
    // In floats 0.1 + 2 * 0.1 is 0.30000000000000004, which must still read 0.3.
    expect(buildValueAxis([0.1, 0.3], [0.1], 0.1).labels).toEqual(['0.1', '0.2', '0.3']);
    expect(buildValueAxis([9800, 10450], undefined, 0.1).labels).toContain('10,000');
  });
});
