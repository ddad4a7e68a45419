import { fireEvent, screen } from '@testing-library/react-native';
import { BarChart as LibraryBarChart } from 'react-native-gifted-charts';

import { renderWithProviders } from '@test/renderWithProviders';

import type { BarSeries, ChartConfig } from './chartTypes';
import { BarChart } from './BarChart';

// The library ships untransformed ES modules; the chart's request to it is what is checked.
jest.mock('react-native-gifted-charts', () => ({ BarChart: jest.fn(() => null) }));
const barChart = jest.mocked(LibraryBarChart);

const weeks: BarSeries[] = [
  {
    values: [
      { x: 0, y: 500 },
      { x: 1, y: 500 },
    ],
    colors: ['surface3Color'],
  },
  {
    values: [
      { x: 0, y: 320 },
      { x: 1, y: 610 },
    ],
    colors: ['primaryColor'],
    showTooltip: true,
    showValue: true,
  },
];

function renderChart(data: BarSeries[], config: ChartConfig = {}) {
  renderWithProviders(<BarChart data={data} config={config} />);
  fireEvent(screen.getByTestId('barChart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 336, height: 200 } },
  });
}

describe('BarChart', () => {
  beforeEach(() => barChart.mockClear());

  it('draws one chart per series, the later one over the first', () => {
    renderChart(weeks, { yAxis: { range: [0] } });
    const [back, front] = barChart.mock.calls.slice(-2).map(([props]) => props);
    expect(back.data!.map((bar) => bar.frontColor)).toEqual(['#323f48', '#323f48']);
    // Positions in steps of the axis, which starts at 0 here.
    const step = Number(back.yAxisLabelTexts![1]);
    expect(front.data!.map((bar) => bar.value! * step)).toEqual([320, 610]);
    expect(front.data![1].topLabelComponent).toEqual(expect.any(Function));
  });

  it('draws nothing when the first series is empty', () => {
    renderChart([{ ...weeks[0], values: [] }, weeks[1]]);
    expect(barChart).not.toHaveBeenCalled();
  });

  it('shows the touched bar value with two decimals, and nothing when touch is off', () => {
    renderChart(weeks);
    const slot = (336 - 36) / 2;
    fireEvent(screen.getByTestId('barChart.touch'), 'responderGrant', {
      nativeEvent: { locationX: slot * 1.5 },
    });
    expect(screen.getByText('610.00')).toBeOnTheScreen();
  });

  it('takes no touches when touch is switched off', () => {
    renderChart(weeks, { touchEnabled: false });
    expect(screen.queryByTestId('barChart.touch')).toBeNull();
  });
});
