/*
 * Renders both charts with the real chart library and reads back the value labels it draws, so a
 * mismatch between the axis model and the library's own section count shows as wrong or missing
 * text. A layout event has to come first, since it gives the chart its size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { BarChart } from './BarChart';
import type { ChartConfig, ChartPoint } from './chartTypes';
import { LineChart } from './LineChart';

// The real library draws here: what is checked is the text it puts beside the grid lines.
const points = (ys: number[]) => ys.map((y, x) => ({ x, y }));
/**
 * The word in these labels keeps them out of the numeric filter in drawnValueLabels.
 */
const config: ChartConfig<ChartPoint> = { xAxis: { valueFormatter: (p) => `day ${p.x}` } };

function drawnValueLabels(testID: string): string[] {
  // The size is known only from a layout event, which the test has to send itself. Of the 336 px
  // width, 36 go to the value labels and 300 to the plot.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 336, height: 250 } },
  });
  // Keeps texts made up only of digits, dots and commas, in render order, which the cases expect
  // to run from top to bottom.
  return screen
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter((label): label is string => typeof label === 'string' && /^[\d.,]+$/.test(label));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, so none is left over when the real
  // one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the value axis as the library draws it', () => {
  // For 78 to 78.7 a quarter of the span is 0.175, rounded up to 0.2; four such steps from 78
  // reach 78.8.
  it.each([
    ['weights 78.0 to 78.7', [78, 78.2, 78.5, 78.7], ['78.8', '78.6', '78.4', '78.2', '78']],
    ['biceps 34.8 to 35.2', [34.8, 35.1, 35.2], ['35.2', '35', '34.8']],
    ['a flat series', [80, 80], ['80.1', '80', '79.9']],
    ['a span of 0.1', [70.1, 70.2], ['70.2', '70.1']],
    ['a wide span', [62.3, 71.8], ['72.5', '70', '67.5', '65', '62.5', '60']],
  ])('line chart, %s: the axis model texts, top to bottom', (_name, ys, expected) => {
    const data = [{ values: points(ys), color: 'primaryColor' as const, drawArea: true }];
    renderWithProviders(<LineChart data={data} config={config} />);
    expect(drawnValueLabels('lineChart')).toEqual(expected);
  });

  // The minimum is fixed at 0 and the highest value is 1, so a single section with two labels is
  // expected, with no fractions between.
  it('bar chart of a few reps: whole values from zero', () => {
    const data = [{ values: points([1, 0, 1]), colors: ['primaryColor' as const] }];
    renderWithProviders(<BarChart data={data} config={{ ...config, yAxis: { range: [0] } }} />);
    expect(drawnValueLabels('barChart')).toEqual(['1', '0']);
  });
});
