/*
 * Builds line chart models at one fixed size and inspects the props and touch targets without
 * rendering. Each model's data set list starts with the label carrier, so `setsOf` drops it to
 * line the remaining sets up with the input series, while the label tests read the carrier itself.
 * Values in the sets are steps above the axis minimum and spacings are pixels, so the tests
 * convert them through the axis texts or compare them with each other instead of fixing absolute
 * numbers.
 */
import type { DataSet } from 'react-native-gifted-charts';

import { buildLineChartModel, onWholePositions } from './buildLineChartModel';
import type { ChartConfig, LimitLine, LineSeries } from './chartTypes';

const size = { width: 336, height: 200 };
const raw = (ys: number[]) => ys.map((y, x) => ({ x, y }));
const line = (values: LineSeries['values'], extra: Partial<LineSeries> = {}): LineSeries => ({
  values,
  color: 'primaryColor',
  ...extra,
});
const build = (data: LineSeries[], config: ChartConfig = {}) => {
  const model = buildLineChartModel(data, config, size);
  if (!model) throw new Error('no model');
  return model;
};
// The first data set only carries the axis labels.
const setsOf = (data: LineSeries[], config?: ChartConfig) =>
  build(data, config).props.dataSet!.slice(1) as DataSet[];

describe('buildLineChartModel', () => {
  it('draws nothing while the first series is empty, whatever follows', () => {
    // Neither a filled second series nor a limit is enough to draw: the check looks at the first
    // series alone, before empty series are filtered out.
    const limits: LimitLine[] = [{ value: 80, color: 'danger' }];
    expect(buildLineChartModel([line([]), line(raw([1, 2]))], { yAxis: { limits } }, size)).toBe(
      null,
    );
    expect(buildLineChartModel([], {}, size)).toBe(null);
  });

  it.each([
    ['a lone point', [line(raw([70]))], true],
    ['two points', [line(raw([70, 71]))], false],
    ['two points with circles', [line(raw([70, 71]), { showCircles: true })], true],
  ])('%s: circles drawn = %p', (_name, data, circles) => {
    // A lone point has no line to show it, so it gets a circle even though the series did not ask
    // for circles.
    const [set] = setsOf(data);
    expect(set.hideDataPoints).toBe(!circles);
    expect(set.dataPointsRadius).toBe(circles ? 4 : 0);
  });

  it('maps the look of each series', () => {
    const [plain, styled] = setsOf([
      line(raw([1, 2, 3])),
      line(raw([1, 2, 3]), {
        color: 'success',
        smooth: true,
        dashed: true,
        drawArea: true,
        lineWidth: 0.4,
      }),
    ]);
    // Unfilled lines carry an invisible fill, so that the library matches fills to their sets.
    expect(plain).toMatchObject({ color: '#ff7c70', curved: false, startOpacity: 0 });
    expect(plain.strokeDashArray).toBeUndefined();
    // The visible fill also depends on the points: x = 0, 1, 2 starts at the first slot and is
    // evenly spaced, so `drawArea` takes effect here.
    expect(styled).toMatchObject({
      color: '#4ACD9B',
      thickness: 0.4,
      curved: true,
      curvature: 0.05,
      strokeDashArray: [5, 5],
      areaChart: true,
      startFillColor: '#4ACD9B',
      startOpacity: 100 / 255,
      endOpacity: 0,
    });
  });

  it('fills a smoothed line whose points fall between whole positions', () => {
    const smoothed = [
      { x: 0, y: 10 },
      { x: 0.5, y: 12 },
      { x: 2.5, y: 16 },
      { x: 4, y: 20 },
    ];
    // The filled series is resampled at x = 0 to 4. At x = 1 it lies a quarter of the way from
    // (0.5, 12) to (2.5, 16), giving 13; x = 2 gives 15, and x = 3 is a third of the way from 16
    // to 20, giving 17.33. The raw series is left alone. Both charts compared below span 10 to 20,
    // so they share one axis and their positions can be matched directly.
    const [, filled] = setsOf([
      line(raw([10, 14, 12, 18, 20])),
      line(smoothed, { drawArea: true }),
    ]);
    expect(filled).toMatchObject({ areaChart: true, startOpacity: 100 / 255 });
    expect(filled.data.map((item) => item.value)).toEqual(
      build([line(raw([10, 13, 15, 17.333333333333332, 20]))]).props.dataSet![1].data.map(
        (item) => item.value,
      ),
    );
    // Two points or fewer between whole positions stay as they are.
    expect(onWholePositions(line([{ x: 0.5, y: 3 }])).values).toEqual([{ x: 0.5, y: 3 }]);
  });

  it('gives the labels of a dense axis room beyond their slot, centred on it', () => {
    const { props } = build([line(raw(Array.from({ length: 90 }, (_, i) => i)))]);
    const style = props.xAxisLabelTextStyle as { width: number; marginLeft: number };
    const spacing = props.spacing!;
    // Ninety points share the width, so a slot is far narrower than the minimum label width. The
    // margin is then negative and pulls the wider box back by half the excess.
    expect(style.width).toBeGreaterThan(spacing * 5);
    expect(style.marginLeft).toBeCloseTo((spacing - style.width) / 2);
  });

  it('stretches the value axis to a limit above every point', () => {
    // Limits count as values when the axis is built, so 75 is in range although the points end at
    // 62. Bar charts differ: there a limit outside the axis is left out.
    const { props } = build([line(raw([60, 62]))], {
      yAxis: { limits: [{ value: 75, color: 'success', label: 'target 75.0' }] },
    });
    const labels = props.yAxisLabelTexts!;
    expect(Number(labels[labels.length - 1])).toBeGreaterThanOrEqual(75);
    expect(props.showReferenceLine1).toBe(true);
    expect(props.referenceLine1Config).toMatchObject({
      color: '#4ACD9B',
      type: 'dashed',
      dashWidth: 4,
      dashGap: 4,
      labelText: 'target 75.0',
    });
  });

  it('places values in whole steps of the axis and writes the real ones', () => {
    const { props } = build([line(raw([78, 78.3, 78.7]), { showValues: true })]);
    const [set] = props.dataSet!.slice(1);
    const labels = props.yAxisLabelTexts!.map(Number);
    const step = labels[1] - labels[0];
    // The library counts maxValue / stepValue sections and picks its texts by that count.
    expect(props.maxValue! / props.stepValue!).toBe(props.noOfSections);
    expect(props.yAxisLabelTexts).toHaveLength(props.noOfSections! + 1);
    // A position counts steps above the lowest label, so the first label plus position times step
    // must return the original value.
    set.data.forEach((item, i) =>
      expect(labels[0] + item.value! * step).toBeCloseTo([78, 78.3, 78.7][i]),
    );
    expect(set.data.map((item) => item.dataPointText)).toEqual(['78', '78.3', '78.7']);
    // No circles were asked for, yet the data points stay on because the value texts need them.
    expect(set.hideDataPoints).toBe(false);
  });

  it('labels every x position from the first series, two lines when the formatter says so', () => {
    const points = raw([1, 2, 3]).map((p) => ({ ...p, date: new Date(2025, 2, 10 + p.x) }));
    const { props } = build([line(points)], {
      xAxis: { valueFormatter: (p) => `Mar\n${(p.date as Date).getDate()}` },
    });
    // The labels sit on the carrier set, one item per whole x position, and the line break in the
    // formatter's text is what raises the line count to 2.
    expect(props.dataSet![0].data.map((item) => item.label)).toEqual([
      'Mar\n10',
      'Mar\n11',
      'Mar\n12',
    ]);
    expect(props.xAxisTextNumberOfLines).toBe(2);
  });

  it('lays a smoothed series on the x scale of the raw one', () => {
    const { props } = build([
      line(raw([1, 2, 3, 4, 5])),
      line([
        { x: 0.5, y: 1.5 },
        { x: 3.5, y: 4.5 },
      ]),
    ]);
    // The x range 0 to 4 gives five slots one unit apart, and the carrier's spacing is that unit.
    // An item's spacing is the distance to the next point, so the last one is 0 and is sliced off
    // the raw set. The second series starts at 0.5 and jumps to 3.5; without a fill it is not
    // resampled, so its uneven gaps survive.
    const [carrier, rawSet, smoothSet] = props.dataSet!;
    const unit = carrier.data[0].spacing!;
    expect(rawSet.data.slice(0, -1).map((item) => item.spacing)).toEqual([unit, unit, unit, unit]);
    // A hidden lead-in point half a unit long, then one gap of three units.
    expect(smoothSet.startIndex).toBe(1);
    expect(smoothSet.data.map((item) => item.spacing)).toEqual([unit / 2, 3 * unit, 0]);
  });

  it('offers only the points of tooltip series to touch', () => {
    const { targets } = build([line(raw([1, 2]), { showTooltip: true }), line([{ x: 0.5, y: 9 }])]);
    // The second series has no `showTooltip`, so its point at y = 9 must not turn up among the
    // targets.
    expect(targets.map((target) => target.point.y)).toEqual([1, 2]);
    expect(targets[0].left).toBeLessThan(targets[1].left);
  });

  it('formats date-pattern labels from epoch milliseconds', () => {
    const day = (d: number) => new Date(2025, 0, d).getTime();
    const { props } = build(
      [
        line([
          { x: day(1), y: 1 },
          { x: day(31), y: 2 },
        ]),
      ],
      { xAxis: { valueFormatterPattern: 'd MMM' } },
    );
    // Pattern labels are spread evenly in time from the first x to the last, not placed on the
    // points. How many fit depends on the width, so only the two ends, which fall exactly on the
    // data's first and last dates, are checked.
    const labels = props.dataSet![0].data.map((item) => item.label);
    expect(labels[0]).toBe('1 Jan');
    expect(labels[labels.length - 1]).toBe('31 Jan');
  });
});
