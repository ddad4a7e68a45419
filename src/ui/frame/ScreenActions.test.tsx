/*
 * Checks the styles the button strip and the header end up with, the strip on its defaults and the
 * header under a caller's overrides.
 */
import { render, screen } from '@testing-library/react-native';

import { Header } from './Header';
import { ScreenActions } from './ScreenActions';

function Nothing() {
  return null;
}

it('keeps its 16 px of vertical padding when its buttons draw nothing', () => {
  render(
    <ScreenActions direction="column">
      <Nothing />
    </ScreenActions>,
  );
  // The 16 px are 8 above plus 8 below, drawn although the only child renders null.
  expect(screen.getByTestId('ScreenActions')).toHaveStyle({
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 15,
    flexDirection: 'column',
  });
});

it('lets a header’s caller replace its padding, background and direction', () => {
  render(<Header testID="header" p={0} bg="transparent" flexDirection="column" />);
  // The test passes no `zIndex`, so the 10 has to survive from the header's own style.
  expect(screen.getByTestId('header')).toHaveStyle({
    paddingTop: 0,
    backgroundColor: 'transparent',
    flexDirection: 'column',
    zIndex: 10,
  });
});
