/*
 * Presses the back button inside a real navigator and looks at which screen is left. The cases
 * separate its outcomes: popping to the previous screen, handing over to the caller's `onPress`,
 * and falling back to Home when there is no history. A last test sends the hardware back event,
 * which does not involve the button's own handler.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { BackButton } from './BackButton';
import { loadAppFonts } from '../fonts/loadAppFonts';

beforeAll(() => loadAppFonts());

function Details() {
  return (
    <>
      <Text>Details</Text>
      <BackButton />
    </>
  );
}

describe('BackButton', () => {
  it('goes one screen back without onPress', async () => {
    const { navigation } = renderWithProviders(<Text>Home screen</Text>, {
      screens: { Details },
    });
    // `act` flushes the navigation's state updates, so the new screen is rendered before the next
    // line queries it.
    act(() => navigation.navigate('Details' as never));
    expect(screen.getByText('Details')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('BackButton'));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('only calls onPress when given one', async () => {
    const onPress = jest.fn();
    const { navigation } = renderWithProviders(<Text>Home screen</Text>, {
      screens: { Details: () => <BackButton onPress={onPress} /> },
    });
    act(() => navigation.navigate('Details' as never));
    await userEvent.press(screen.getByTestId('BackButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Staying on Details proves that `onPress` replaces the default navigation instead of running
    // in addition to it.
    expect(navigation.getCurrentRoute()?.name).toBe('Details');
  });

  it('goes Home from a screen opened straight from its address', async () => {
    const { navigation } = renderWithProviders(<Text>Home screen</Text>, { screens: { Details } });
    // The reset leaves Details as the sole route, so there is no earlier screen to pop to.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Details' as never }] }));
    await userEvent.press(screen.getByTestId('BackButton'));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });
});

it('lets the hardware back button go back a screen when no overlay is open', () => {
  const { navigation } = renderWithProviders(<Text>Home screen</Text>, { screens: { Details } });
  act(() => navigation.navigate('Details' as never));
  pressHardwareBack();
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});
