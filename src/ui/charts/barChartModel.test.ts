/*
 * Checks the geometry that buildBarChartModel computes, without rendering anything. The first
 * group covers the axis with whole steps: slots, bar widths, labels, limits and touch targets. The
 * second covers the axis cut into equal parts, with a plot of known height so that expected pixels
 * can be worked out by hand, and ends with the placing of the average's label. Both go through
 * build, which turns a null model into an error.
 */
import {
  averageOfTrained,
  type BarChartModel,
  buildBarChartModel,
  VALUE_BAND,
} from './barChartModel';
import type { BarSeries, ChartConfig, LimitLine } from './chartTypes';
import type { ColorRef } from '../theme/palette';

const size = { width: 336, height: 200 };
const points = (ys: number[]) => ys.map((y, x) => ({ x, y }));
/**
 * Throwing on null lets the tests read the model without checks; the one test that expects null
 * calls buildBarChartModel directly.
 */
const build = (data: BarSeries[], config: ChartConfig = {}, box = size): BarChartModel => {
  const model = buildBarChartModel(data, config, box);
  if (!model) throw new Error('no model');
  return model;
};
// A bar's value back from its height over the plot.
const valueOf = (model: BarChartModel, height: number | null, max: number) =>
  ((height ?? 0) / (model.plot.height - model.zero)) * max;

describe('bar chart with whole steps', () => {
  it('draws nothing while the first series is empty', () => {
    expect(buildBarChartModel([{ values: [], colors: ['danger'] }], {}, size)).toBe(null);
  });

  // Colours are taken by the point's index modulo the number of colours, so with two colours the
  // third bar gets the first one again.
  it.each<[string, ColorRef[], string[]]>([
    ['one colour for every bar', ['primaryColor'], ['#ff7c70', '#ff7c70', '#ff7c70']],
    ['colours repeated from the start', ['danger', 'info'], ['#E66B52', '#7DC4E8', '#E66B52']],
  ])('%s', (_name, colors, expected) => {
    const { bars } = build([{ values: points([1, 2, 3]), colors }]);
    expect(bars.map((bar) => bar.color)).toEqual(expected);
  });

  it('draws later series over the first on the same x slots', () => {
    const model = build(
      [
        { values: points([500, 500, 500]), colors: ['surface3Color'] },
        { values: [{ x: 1, y: 320 }], colors: ['primaryColor'] },
      ],
      { yAxis: { range: [0] } },
    );
    const [a, b, c, actual] = model.bars;
    expect([a, b, c].map((bar) => bar.series)).toEqual([0, 0, 0]);
    expect(actual).toMatchObject({ series: 1, slot: 1, left: b.left, width: b.width });
    // The topmost grid label is the axis maximum, which is needed to turn the bar's pixels back
    // into 320.
    const max = Number(model.grid[model.grid.length - 1].label);
    expect(valueOf(model, actual.height, max)).toBeCloseTo(320);
    expect(model.labels.map((label) => label.text)).toEqual(['0', '1', '2']);
  });

  it('stands bars on zero unless a range says otherwise', () => {
    const auto = build([{ values: points([4, 8, 10]), colors: ['danger'] }]);
    expect(auto.grid[0]).toEqual({ bottom: 0, label: '0' });
    expect(auto.zero).toBe(0);
    // With the axis starting at 4, the bar of 4 has a height of 0 px, which the model reports as
    // null.
    const ranged = build([{ values: points([4, 8, 10]), colors: ['danger'] }], {
      yAxis: { range: [4] },
    });
    expect(ranged.grid[0].label).toBe('4');
    // The lowest bar stands on the axis's lower end: a baseline.
    expect(ranged.bars.map((bar) => bar.height === null)).toEqual([true, false, false]);
  });

  it('gives labels of many narrow bars room, centred under their bar, inside the plot', () => {
    const model = build([{ values: points(Array(60).fill(5)), colors: ['danger'] }]);
    const [first, second] = model.labels;
    // Sixty slots are too narrow for a label each, so a label spans the slots up to the next
    // labelled one. Centred on slot 0 it would begin left of the plot, hence the clamp to 0.
    // Dividing a label's centre by the slot width and taking off 0.5 gives back its slot index.
    const slot = model.plot.width / 60;
    expect(first.width).toBeGreaterThan(slot * 5);
    expect(first.left).toBe(0);
    // Centred on a slot's middle.
    const slotOfSecond = (second.left + second.width / 2) / slot - 0.5;
    expect(slotOfSecond).toBeCloseTo(Math.round(slotOfSecond));
    expect(Math.round(slotOfSecond)).toBeGreaterThan(0);
    const last = model.labels[model.labels.length - 1];
    expect(last.left + last.width).toBeLessThanOrEqual(model.plot.width);
  });

  it('sizes bars as a share of the slot', () => {
    // Four slots are a quarter of the plot each; half of that is an eighth.
    const model = build([{ values: points([1, 2, 3, 4]), colors: ['danger'] }], { barWidth: 0.5 });
    expect(model.bars[0].width).toBeCloseTo(model.plot.width / 8);
    expect(model.bars[1].left - model.bars[0].left).toBeCloseTo(model.plot.width / 4);
  });

  it('writes values with the series formatter, leaving a band above the plot for them', () => {
    const model = build([
      {
        values: points([1200, 80]),
        colors: ['danger'],
        showValue: true,
        valueFormatter: (v) => `${v} kcal`,
      },
    ]);
    expect(model.bars.map((bar) => bar.value)).toEqual(['1200 kcal', '80 kcal']);
    expect(model.plot.top).toBe(VALUE_BAND);
  });

  it('shows about labelCount labels', () => {
    const model = build([{ values: points(Array(24).fill(1)), colors: ['danger'] }], {
      xAxis: { labelCount: 12, valueFormatter: (p) => `m${p.x}` },
    });
    // Twelve labels over 24 slots means one on every second slot, so the second label belongs to x
    // = 2.
    expect(model.labels).toHaveLength(12);
    expect(model.labels[1].text).toBe('m2');
  });

  it('makes room for labels of two lines', () => {
    // No values are written, so the plot gets 200 - 8 - 8 - 14 = 170 px with one line of labels
    // and 14 px less with two.
    const one = build([{ values: points([1, 2]), colors: ['danger'] }]);
    const two = build([{ values: points([1, 2]), colors: ['danger'] }], {
      xAxis: { valueFormatter: (p) => `Mar\n${p.x}` },
    });
    expect(two.labelLines).toBe(2);
    expect(two.plot.height).toBeLessThan(one.plot.height);
  });

  it('draws a limit only where the value range reaches it', () => {
    const limits: LimitLine[] = [
      { value: 3, color: 'tips', label: 'avg' },
      { value: 1000, color: 'danger' },
    ];
    // The axis runs from 0 to 4, so the limit of 1000 is dropped and the one of 3 sits at three
    // quarters of the height.
    const model = build([{ values: points([2, 4]), colors: ['danger'] }], {
      yAxis: { range: [0], limits },
    });
    expect(model.limits).toHaveLength(1);
    expect(model.limits[0].bottom).toBeCloseTo((3 / 4) * model.plot.height);
    expect(model.limits[0].label?.text).toBe('avg');
  });

  it('finds the touched bars of series that show a tooltip', () => {
    const model = build([
      { values: points([1, 2]), colors: ['danger'] },
      { values: points([1, 2]), colors: ['danger'], showTooltip: true },
    ]);
    // Targets are slot centres: with two slots, a quarter and three quarters of the width. The
    // series without a tooltip adds none.
    expect(model.targets.map((target) => target.left)).toEqual([
      model.plot.width / 4,
      (model.plot.width * 3) / 4,
    ]);
  });
});

describe('bar chart in fifths of the highest value', () => {
  // The band, 100 px of bars, one line of labels 8 px under them.
  const box = (height: number) => ({ width: 336, height: height + 22 });
  // The box comes to 100 + 24 + 22 = 146 px, of which the model leaves exactly 100 for the plot,
  // so a bar's height in px reads as its percentage of the highest value.
  const fifths = (values: number[], average = false, height = 100): BarChartModel => {
    const mean = averageOfTrained(values);
    return build(
      [{ values: points(values), colors: ['success'], showValue: true, valueFormatter: String }],
      {
        xAxis: { labelCount: values.length },
        yAxis: {
          equalParts: 5,
          limits:
            average && mean !== undefined ? [{ value: mean, color: 'success', label: 'avg' }] : [],
        },
      },
      box(height + VALUE_BAND),
    );
  };

  it('gives a year without workouts twelve baselines, "0.0" labels and no average', () => {
    // With a highest value of 0 the scale puts everything at 0 instead of dividing by it, and the
    // average is undefined, so no limit is passed.
    const model = fifths(Array(12).fill(0), true);
    expect(model.bars.every((bar) => bar.height === null)).toBe(true);
    expect(model.grid.map((line) => line.label)).toEqual(['0.0', '0.0', '0.0', '0.0', '0.0']);
    expect(model.limits).toEqual([]);
    expect(model.labels).toHaveLength(12);
  });

  it('scales bars to the largest value and sets the average of the months trained', () => {
    const model = fifths([2, 0, 5, 5, 0, 0, 0, 0, 0, 0, 0, 0], true);
    expect(model.plot.height).toBe(100);
    // The highest value is 5, so 2 becomes 40 px, and a zero becomes null.
    expect(model.bars.slice(0, 4).map((bar) => bar.height)).toEqual([40, null, 100, 100]);
    expect(model.grid.map((line) => line.label).reverse()).toEqual([
      '4.0',
      '3.0',
      '2.0',
      '1.0',
      '0.0',
    ]);
    // The average counts only 2, 5 and 5, which gives 4, and 4 / 5 of 100 px is 80.
    expect(model.limits[0].bottom).toBe(80);
  });

  // A bar's value stands 18 px on its block, the "avg" text 16 px on the line.
  it.each([
    [
      'on the line over December, well under it',
      [10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 2],
      11,
      91,
    ],
    ['on the line over months still to come', [5, 6, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0], 11, 84.33],
    // December's 11 stands where the text would: October is the last month clear of the line.
    ['beside a December at the average', [14, 8, 12, 10, 6, 12, 9, 11, 13, 7, 12, 11], 9, 72.43],
    [
      'above the lowest value of months alike',
      [12, 13, 12, 11, 13, 12, 12, 13, 11, 12, 13, 12],
      8,
      102.62,
    ],
    ['above the last value when every month is the same', Array(12).fill(10), 11, 118],
  ])('puts the "avg" text %s', (_name, values, slot, bottom) => {
    // The text sits 1 px above its line unless a bar with its value reaches higher; equal heights
    // go to the later slot. In the third case the average is 10 of 14, so the line is at 71.43 and
    // the text at 72.43. December reaches 78.57 + 18 = 96.57, while October's 7 ends at 68. In the
    // fourth no slot is clear, and the lowest obstacle is 11 of 13, 84.62 + 18 = 102.62, found
    // last in slot 8.
    const model = fifths(values, true);
    const label = model.limits[0].label!;
    // The label is one slot wide and starts at its slot's left edge, so this ratio is the slot
    // index.
    expect(label.left / label.width).toBeCloseTo(slot);
    expect(label.bottom).toBeCloseTo(bottom, 1);
  });

  // Zeros count neither in the sum nor in the divisor: 3 and 1 average 2. The last row covers
  // rounding, 1.5 to 2.
  it.each([
    [[3, 1, 0], 2],
    [[0, 0], undefined],
    [[1, 2], 2],
  ])('averages the values above 0 of %j as %s', (values, mean) => {
    expect(averageOfTrained(values)).toBe(mean);
  });
});
