/*
 * Checks that the page lists the text variants completely and in order, and that both ways of
 * leaving it return to the screen below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { TypographyScreen } from './TypographyScreen';
import { allAppTextVariants } from '../text/appTextVariants';

it('shows every text variant once, in the order of the variants table', () => {
  renderWithProviders(<TypographyScreen />);
  // The dot keeps out the container, whose id is plain "typography".
  const lines = screen.getAllByTestId(/^typography\./);
  // The expected ids come from the variants table itself, so a variant added there without a
  // sample line, or placed elsewhere, fails here.
  expect(lines.map((line) => line.props.testID)).toEqual(
    Object.keys(allAppTextVariants).map((variant) => `typography.${variant}`),
  );
  expect(screen.getByTestId('typography.numberXSmall')).toHaveTextContent('number X Small');
  expect(screen.getByTestId('typography.displayLarge')).toHaveStyle({
    fontSize: 57,
    lineHeight: 64,
  });
});

describe('leaving the page', () => {
  // Each way is a function, called only once the page is open.
  it.each([
    ['its back button', () => fireEvent.press(screen.getByTestId('BackButton'))],
    ['the back key', () => void pressHardwareBack()],
  ])('goes back to the screen below with %s', (_way, leave) => {
    const { navigation } = renderWithProviders(<Text>Home screen</Text>, {
      screens: { Typography: TypographyScreen },
    });
    // The page is opened on top of Home, so there is a screen to go back to.
    act(() => navigation.navigate('Typography' as never));
    expect(screen.getByTestId('typography')).toBeOnTheScreen();
    leave();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
