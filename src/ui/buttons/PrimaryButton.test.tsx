/*
 * Checks what the primary and secondary buttons draw, when they take presses and how they share a
 * ButtonRow. Colours are compared as final values read from the rendered style, so a change in the
 * palette fails these cases just as a change in the buttons does.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ButtonRow } from './ButtonRow';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { loadAppFonts } from '../fonts/loadAppFonts';

beforeAll(() => loadAppFonts());

/**
 * Flattening merges nested style arrays into one object, so the colour can be read wherever it was
 * set.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('PrimaryButton', () => {
  // Loading leaves `isDisabled` false, so the accent background stays. The label is gone, which is
  // why the press goes by test id and not by text.
  it('keeps its accent colour while loading, shows only a spinner and ignores presses', async () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton label="Finish" icon={<Feather name="check" />} isLoading onPress={onPress} />,
    );
    expect(background('PrimaryButton')).toBe('#ff7c70');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#212A30');
    expect(screen.queryByText('Finish')).toBeNull();
    await userEvent.press(screen.getByTestId('PrimaryButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns grey while disabled, keeps its label and ignores presses', async () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Finish" isDisabled onPress={onPress} />);
    expect(background('PrimaryButton')).toBe('#323f48');
    expect(StyleSheet.flatten(screen.getByText('Finish').props.style).color).toBe('#212A30');
    await userEvent.press(screen.getByText('Finish'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Start" onPress={onPress} />);
    await userEvent.press(screen.getByText('Start'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An icon's own `color` prop wins over the button's foreground; the size is 16 in both cases.
  it.each([
    ['its own colour', <Feather key="own" name="play" color="#4ACD9B" />, '#4ACD9B'],
    ['the colour on the accent', <Feather key="none" name="play" />, '#212A30'],
  ])('draws an icon in %s, at 16 px', (_case, icon, color) => {
    render(<PrimaryButton label="Start" icon={icon} />);
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ color, size: 16 });
  });

  it('shares a row equally by default and is as wide as its content with flex 0', () => {
    render(
      <ButtonRow>
        <PrimaryButton label="One" testID="one" />
        <PrimaryButton label="Two" testID="two" />
        <PrimaryButton label="Three" testID="three" flex={0} />
      </ButtonRow>,
    );
    type Node = { props: { style?: object } };
    // The empty places skip the elements that stand between the buttons: child 0 is one, child 2
    // is two, child 4 is three.
    const [one, , two, , three] = (screen.toJSON() as { children: Node[] }).children;
    expect(StyleSheet.flatten(one.props.style)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(two.props.style)).toEqual({ flex: 1 });
    // FilledButton turns flex 0 into undefined, so the style is empty and not `{ flex: 0 }`.
    expect(StyleSheet.flatten(three.props.style)).toEqual({});
  });
});

// SecondaryButton passes fixed palette keys, so `isDisabled` reaches only the press handling and
// the accessibility state.
it('draws a secondary button the same when disabled', () => {
  render(<SecondaryButton label="Skip" isDisabled />);
  expect(background('SecondaryButton')).toBe('#323f48');
  expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe(
    'rgba(255, 255, 255, 0.60)',
  );
});
