/*
 * Builds bar chart models at one fixed size and inspects the props meant for the chart library,
 * without rendering anything. Most cases go through `build`, which fails on a null model, and then
 * look at one or both layers. Bar values in those props are axis positions, so `realValue` turns
 * them back into data values before they are compared; that keeps the expectations independent of
 * the step the axis happens to choose.
 */
import type { BarChartPropsType } from 'react-native-gifted-charts';

import { buildBarChartModel } from './buildBarChartModel';
import type { BarSeries, ChartConfig } from './chartTypes';

const size = { width: 336, height: 200 };
const points = (ys: number[]) => ys.map((y, x) => ({ x, y }));
// The library is given positions in steps above the axis minimum; back to the value they show.
const realValue = (props: BarChartPropsType, position: number) => {
  // Needs at least two numeric axis texts, as their difference is the size of one step. With texts
  // 0 and 100, position 3.2 reads back as 320.
  const [low, next] = props.yAxisLabelTexts!.map(Number);
  return low + position * (next - low);
};
const build = (data: BarSeries[], config: ChartConfig = {}) => {
  const model = buildBarChartModel(data, config, size);
  if (!model) throw new Error('no model');
  return model;
};

describe('buildBarChartModel', () => {
  it('draws nothing while the first series is empty', () => {
    expect(buildBarChartModel([{ values: [], colors: ['red'] }], {}, size)).toBe(null);
  });

  it.each([
    ['one colour for every bar', ['primaryColor'], ['#ff7c70', '#ff7c70', '#ff7c70']],
    ['colours repeated from the start', ['red', 'blue'], ['red', 'blue', 'red']],
  ])('%s', (_name, colors, expected) => {
    // Colours are picked by point index modulo the list length, so with two colours the third bar
    // (2 % 2 = 0) is red again.
    const [layer] = build([{ values: points([1, 2, 3]), colors }]).layers;
    expect(layer.props.data!.map((bar) => bar.frontColor)).toEqual(expected);
  });

  it('draws later series over the first on the same x slots, axes only once', () => {
    const { layers } = build(
      [
        { values: points([500, 500, 500]), colors: ['surface3Color'] },
        { values: [{ x: 1, y: 320 }], colors: ['primaryColor'] },
      ],
      { yAxis: { range: [0] } },
    );
    const [target, actual] = layers;
    // The second series has a point at x = 1 only, so slots 0 and 2 keep their transparent zero
    // filler. Its positions are read through the bottom layer's props because its own axis texts
    // are blank and give no step size.
    expect(actual.props.data!.map((bar) => realValue(target.props, bar.value!))).toEqual([
      0, 320, 0,
    ]);
    expect(actual.props.data!.map((bar) => bar.frontColor)).toEqual([
      'transparent',
      '#ff7c70',
      'transparent',
    ]);
    expect(actual.props).toMatchObject({ hideRules: true, barWidth: target.props.barWidth });
    expect(actual.props.data!.every((bar) => bar.label === '')).toBe(true);
    expect(actual.props.yAxisLabelTexts!.every((label) => label === '')).toBe(true);
  });

  it('stands bars on zero unless a range says otherwise', () => {
    const [auto] = build([{ values: points([4, 8, 10]), colors: ['red'] }]).layers;
    expect(auto.props.yAxisLabelTexts![0]).toBe('0');
    expect(auto.props.data!.map((bar) => realValue(auto.props, bar.value!))).toEqual([4, 8, 10]);
    // An explicit lower end of 4 replaces the zero baseline, and the bars must still read back as
    // the same values.
    const [ranged] = build([{ values: points([4, 8, 10]), colors: ['red'] }], {
      yAxis: { range: [4] },
    }).layers;
    expect(ranged.props.yAxisLabelTexts![0]).toBe('4');
    expect(ranged.props.data!.map((bar) => realValue(ranged.props, bar.value!))).toEqual([
      4, 8, 10,
    ]);
  });

  it('gives labels of many narrow bars room, centred under their bar', () => {
    const [layer] = build([{ values: points(Array(60).fill(5)), colors: ['red'] }]).layers;
    const { labelWidth, barWidth } = layer.props;
    // Sixty bars leave each slot narrower than the minimum label width, so the label box outgrows
    // the bar and the shift below comes out negative, moving the text left by half the excess.
    expect(labelWidth).toBeGreaterThan(barWidth! * 5);
    expect(layer.props.xAxisLabelTextStyle).toMatchObject({
      transform: [{ translateX: (barWidth! - labelWidth!) / 2 }],
    });
  });

  it('sizes bars as a share of the slot', () => {
    const { props } = build([{ values: points([1, 2, 3, 4]), colors: ['red'] }], {
      barWidth: 0.5,
    }).layers[0];
    // At a share of 0.5 the bar and the gap after it each take half of the slot.
    expect(props.barWidth).toBeCloseTo(props.spacing!);
  });

  it('writes values with the series formatter', () => {
    const [layer] = build([
      {
        values: points([1200, 80]),
        colors: ['red'],
        showValue: true,
        valueFormatter: (v) => `${v} kcal`,
      },
    ]).layers;
    expect(layer.valueTexts).toEqual(['1200 kcal', '80 kcal']);
  });

  it('shows about labelCount labels', () => {
    const values = points(Array.from({ length: 24 }, () => 1));
    const [layer] = build([{ values, colors: ['red'] }], {
      xAxis: { labelCount: 12, valueFormatter: (p) => `m${p.x}` },
    }).layers;
    const shown = layer.props.data!.filter((bar) => bar.label);
    // 24 slots with 12 labels give a step of 2, so the second label shown belongs to slot 2, not
    // slot 1.
    expect(shown).toHaveLength(12);
    expect(shown[1].label).toBe('m2');
  });

  it('draws a limit only where the value range reaches it', () => {
    // Limits do not stretch the value axis of a bar chart. The one at 1000 lies far above bars of
    // 2 and 4 and is dropped before reference lines are numbered, which leaves the second line's
    // props unset.
    const limits = [
      { value: 3, color: 'tips', label: 'avg' },
      { value: 1000, color: 'red' },
    ];
    const { props } = build([{ values: points([2, 4]), colors: ['red'] }], {
      yAxis: { range: [0], limits },
    }).layers[0];
    expect(props.showReferenceLine1).toBe(true);
    expect(realValue(props, props.referenceLine1Position!)).toBe(3);
    expect(props.showReferenceLine2).toBeUndefined();
  });
});
