import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { allAppTextVariants } from '../text/appTextVariants';
import { TypographyScreen } from './TypographyScreen';

it('shows every text variant once, in the order of the variants table', () => {
  renderWithProviders(<TypographyScreen />);
  const lines = screen.getAllByTestId(/^typography\./);
  expect(lines.map((line) => line.props.testID)).toEqual(
    Object.keys(allAppTextVariants).map((variant) => `typography.${variant}`),
  );
  expect(screen.getByTestId('typography.numberXSmall')).toHaveTextContent('number X Small');
  expect(screen.getByTestId('typography.displayLarge')).toHaveStyle({
    fontSize: 57,
    lineHeight: 64,
  });
});
