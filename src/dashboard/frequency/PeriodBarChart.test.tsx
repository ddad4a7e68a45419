/*
 * Checks the chart by what it renders: labels, figures, axis texts and the average's label. The
 * tests go through renderBars, which renders and then reports a size by hand, because no native
 * layout runs under Jest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { type Bar, PeriodBarChart } from './PeriodBarChart';

/**
 * The layout event can only follow the render, since it is sent to the rendered root. Its height
 * of 146 is the 124 of the config plus the 22 the chart adds for text labels.
 */
function renderBars(data: Bar[], showAverage = false) {
  renderWithProviders(
    <PeriodBarChart data={data} config={{ height: 124, showAverage }} testID="bars" />,
  );
  fireEvent(screen.getByTestId('bars'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 146 } },
  });
}

/**
 * The 0 in second place covers the bar that shows a baseline instead of a figure.
 */
const months = [2, 0, 5, 5].map((value, i) => ({ label: 'JFMA'[i]!, value }));

describe('PeriodBarChart', () => {
  it('labels every bar, writes the figures of the bars above 0 and the axis in fifths', () => {
    renderBars(months, true);
    for (const letter of ['J', 'F', 'M', 'A']) expect(screen.getByText(letter)).toBeOnTheScreen();
    expect(screen.getByTestId('bars.bar.0.value')).toHaveTextContent('2');
    expect(screen.getByTestId('bars.bar.1.baseline')).toBeOnTheScreen();
    // The highest value is 5, so a fifth is 1; the texts run together from the top down, without
    // the 5.0 itself.
    expect(screen.getByTestId('bars.axis')).toHaveTextContent('4.03.02.01.00.0');
    expect(screen.getByTestId('bars.limit.0.label')).toHaveTextContent('avg');
  });

  // The second case does ask for the average, but zeros leave nothing to average.
  it.each([
    ['not asked for', months, false],
    ['no bar above 0', months.map((bar) => ({ ...bar, value: 0 })), true],
  ])('draws no average when %s', (_name, data, showAverage) => {
    renderBars(data, showAverage);
    expect(screen.queryByTestId('bars.limit.0.label')).toBeNull();
  });

  it('draws an element label in place of a text', () => {
    renderBars([{ label: <Text>icon</Text>, value: 3 }]);
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });
});
