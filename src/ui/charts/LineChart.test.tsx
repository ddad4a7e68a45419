/*
 * Checks the line chart from both sides: the props it hands to the mocked charting library, and
 * the touch layer it lays over the drawing. Each test renders through renderChart, then reads the
 * mock's last call or fires responder events at the layer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LineChart as LibraryLineChart } from 'react-native-gifted-charts/dist/LineChart';

import { renderWithProviders } from '@test/renderWithProviders';

import type { ChartConfig, LineSeries } from './chartTypes';
import { LineChart } from './LineChart';

// The library ships untransformed ES modules; the chart's request to it is what is checked.
jest.mock('react-native-gifted-charts/dist/LineChart', () => ({ LineChart: jest.fn(() => null) }));
const lineChart = jest.mocked(LibraryLineChart);

const series: LineSeries[] = [
  {
    values: [
      { x: 0, y: 70, marker: '70 kg\n3 Mar' },
      { x: 1, y: 71.234 },
    ],
    color: 'bodyWeightColor',
    showTooltip: true,
  },
];

/**
 * The chart draws only once it knows its size, and no layout happens by itself in a test, so the
 * layout event is sent by hand.
 */
function renderChart(data: LineSeries[], config: ChartConfig = {}) {
  renderWithProviders(<LineChart data={data} config={config} />);
  fireEvent(screen.getByTestId('lineChart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 336, height: 200 } },
  });
}

const touchAt = (locationX: number) => {
  const layer = screen.getByTestId('lineChart.touch');
  fireEvent(layer, 'responderGrant', { nativeEvent: { locationX } });
};

describe('LineChart', () => {
  beforeEach(() => lineChart.mockClear());

  it('asks the library for a right-hand axis with dashed grid and no scrolling', () => {
    renderChart(series);
    expect(lineChart).toHaveBeenCalled();
    expect(lineChart.mock.lastCall![0]).toMatchObject({
      yAxisSide: 1,
      rulesType: 'dashed',
      dashWidth: 3,
      dashGap: 6,
      rulesColor: '#475866',
      disableScroll: true,
    });
  });

  it('draws nothing when the first series is empty', () => {
    // The second series has points, which shows that the first alone decides. Layout has been
    // reported too, so a missing size is not the reason for the blank chart.
    renderChart([{ ...series[0], values: [] }, series[0]]);
    expect(lineChart).not.toHaveBeenCalled();
  });

  it('shows the marker of the touched point, or its value with two decimals', () => {
    renderChart(series);
    const [first] = lineChart.mock.lastCall![0].dataSet!.slice(1)[0].data;
    const left = 10;
    touchAt(left);
    expect(screen.getByText('70 kg\n3 Mar')).toBeOnTheScreen();
    // One spacing further lies the second point, which has no marker text, so 71.234 is written as
    // 71.23.
    touchAt(left + first.spacing!);
    expect(screen.getByText('71.23')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('lineChart.touch'), 'responderRelease');
    expect(screen.queryByTestId('lineChart.touch.marker')).toBeNull();
  });

  it('ignores touches when touch is switched off', () => {
    renderChart(series, { touchEnabled: false });
    expect(screen.queryByTestId('lineChart.touch')).toBeNull();
    expect(screen.getByTestId('lineChart').props.pointerEvents).toBe('none');
  });
});
