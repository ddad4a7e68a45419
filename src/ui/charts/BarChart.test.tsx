/*
 * Renders BarChart at a fixed size and checks its bars, labels, limits and touch handling. No real
 * layout runs in a test, so renderChart sends the layout event itself, giving the chart a box 336
 * px wide and 200 px high.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { BarChart } from './BarChart';
import type { BarSeries, ChartConfig } from './chartTypes';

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

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BarChart', () => {
  it('draws the later series over the first, its values written above its bars', () => {
    renderChart(weeks, { yAxis: { range: [0] } });
    expect(styleOf('barChart.bar.0.block').backgroundColor).toBe('#323f48');
    // Ids name the slot, then the series unless it is the first: `bar.1.1` is slot 1 of the second
    // series, `bar.1` the same slot of the first. There 610 stands against 500, so the later bar
    // must be taller.
    expect(styleOf('barChart.bar.1.1.block').backgroundColor).toBe('#ff7c70');
    expect(styleOf('barChart.bar.1.1.block').height).toBeGreaterThan(
      styleOf('barChart.bar.1.block').height as number,
    );
    expect(screen.getByText('610')).toBeOnTheScreen();
    expect(screen.queryByTestId('barChart.bar.0.value')).toBeNull();
  });

  // The second series still has values; an empty first series is enough to leave the chart blank.
  it('draws nothing when the first series is empty', () => {
    renderChart([{ ...weeks[0], values: [] }, weeks[1]]);
    expect(screen.queryByTestId('barChart.axis')).toBeNull();
  });

  it('shows the touched bar value with two decimals', () => {
    renderChart(weeks);
    // The axis takes 36 px, leaving 300 for two slots of 150. A touch at 150 × 1.5 = 225 lands in
    // the middle of the second slot.
    const plot = 336 - 36;
    fireEvent(screen.getByTestId('barChart.touch'), 'responderGrant', {
      nativeEvent: { locationX: (plot / 2) * 1.5 },
    });
    expect(screen.getByText('610.00')).toBeOnTheScreen();
  });

  it('takes no touches when touch is switched off', () => {
    renderChart(weeks, { touchEnabled: false });
    expect(screen.queryByTestId('barChart.touch')).toBeNull();
  });

  // The zero value gets the baseline box in place of a block.
  it('writes a limit label and draws a zero bar as a baseline', () => {
    renderChart(
      [
        {
          values: [
            { x: 0, y: 0 },
            { x: 1, y: 4 },
          ],
          colors: ['danger'],
        },
      ],
      {
        yAxis: { limits: [{ value: 2, color: 'success', label: 'avg' }] },
      },
    );
    expect(screen.getByTestId('barChart.bar.0.baseline')).toBeOnTheScreen();
    expect(screen.getByTestId('barChart.limit.0.label')).toHaveTextContent('avg');
  });
});
