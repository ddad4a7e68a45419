/*
 * Renders ActionButton by itself and checks its press handling, colours, badge, icon and spinner.
 * The fonts are loaded once before the first case. Each case goes through renderButton, which
 * fills in a test id, a variant and two mock handlers and returns the mocks for the case to check.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ActionButton, type ActionButtonProps } from './ActionButton';
import { loadAppFonts } from '../fonts/loadAppFonts';

beforeAll(() => loadAppFonts());

/**
 * The case's props are spread last, so `variant: 'ghost'` replaces the primary default.
 */
function renderButton(props: Partial<ActionButtonProps>) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(
    <ActionButton
      testID="action"
      variant="primary"
      onPress={onPress}
      onLongPress={onLongPress}
      {...props}
    />,
  );
  return { onPress, onLongPress };
}

describe('ActionButton', () => {
  it.each<[string, Partial<ActionButtonProps>]>([
    ['disabled', { isDisabled: true, label: 'Add' }],
    ['loading', { isLoading: true, label: 'Add' }],
  ])('calls neither handler while %s', async (_state, props) => {
    const { onPress, onLongPress } = renderButton(props);
    await userEvent.press(screen.getByTestId('action'));
    await userEvent.longPress(screen.getByTestId('action'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // The variant only picks colours; `isDisabled` is what holds back the handlers, so this press
  // must still arrive.
  it('looks disabled with the variant "disabled" yet stays pressable', async () => {
    const { onPress } = renderButton({ variant: 'disabled', label: 'Add' });
    expect(StyleSheet.flatten(screen.getByTestId('action').props.style).backgroundColor).toBe(
      '#323f48',
    );
    await userEvent.press(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [3, '3'],
    ['12', '12'],
  ])('shows a notification badge for %p', (notification, text) => {
    renderButton({ icon: <Feather name="bell" />, notification });
    expect(screen.getByTestId('action.notification')).toHaveTextContent(text);
  });

  // Zero is falsy, so a count that drops to 0 takes the badge away instead of showing "0".
  it.each([0, ''])('shows no badge for %p', (notification) => {
    renderButton({ icon: <Feather name="bell" />, notification });
    expect(screen.queryByTestId('action.notification')).toBeNull();
  });

  it('redraws the icon at 20 px in the icon colour, replacing the icon’s own', () => {
    renderButton({
      iconColor: 'primaryColor',
      icon: <Feather name="plus" color="title" size={40} />,
    });
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ color: '#ff7c70', size: 20 });
  });

  it('shows a spinner in place of the icon while loading, none for a label alone', () => {
    renderButton({ variant: 'ghost', isLoading: true, icon: <Feather name="plus" /> });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#DEDFE0');
    // Unmounted first, so that the query below sees the second button alone. The spinner lives in
    // the icon's box: without an icon there is no place for it.
    screen.unmount();
    renderButton({ isLoading: true, label: 'Add' });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
