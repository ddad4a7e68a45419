/*
 * Checks when a strip of tabs scrolls and how a single tab draws its bar, label and icon gap.
 * Optional parts are found by test ids, so their absence can be checked as well as their presence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderTab } from './HeaderTab';
import { HeaderTabs } from './HeaderTabs';
import { getColors } from '../theme/palette';

/**
 * Builds tabs of which the first is active; each reports its own index when pressed.
 */
const tabs = (count: number, onPress = jest.fn()) =>
  Array.from({ length: count }, (_, index) => (
    <HeaderTab
      key={index}
      testID={`tab.${index}`}
      isActive={index === 0}
      onPress={() => onPress(index)}
    >
      {`Tab ${index}`}
    </HeaderTab>
  ));

describe('HeaderTabs', () => {
  // Three tabs scroll unless they are centred, and two do not scroll even when they are not.
  it.each([
    [3, false, true],
    [3, true, false],
    [2, false, false],
  ])('with %i tabs, centred %s, scrolls: %s', (count, isCentered, scrolls) => {
    render(<HeaderTabs isCentered={isCentered}>{tabs(count)}</HeaderTabs>);
    expect(screen.queryByTestId('headerTabs.scroller') !== null).toBe(scrolls);
  });

  it('gives active and inactive tabs the same bar, coloured only while active', () => {
    const onPress = jest.fn();
    render(<HeaderTabs isCentered>{tabs(2, onPress)}</HeaderTabs>);
    expect(screen.getByTestId('tab.0.bar')).toHaveStyle({
      height: 4,
      backgroundColor: getColors().title,
    });
    // The inactive bar keeps its height of 4 and is merely transparent, so changing tabs does not
    // shift the layout.
    expect(screen.getByTestId('tab.1.bar')).toHaveStyle({
      height: 4,
      backgroundColor: 'transparent',
    });
    fireEvent.press(screen.getByTestId('tab.1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  // The gap needs both parts; with only one of them it would push the content off centre.
  it.each([
    ['an icon and a label', <Text key="i">i</Text>, 'Info', true],
    ['an icon alone', <Text key="i">i</Text>, undefined, false],
    ['a label alone', undefined, 'Info', false],
  ])('puts the gap between icon and label only for %s', (_case, icon, label, gap) => {
    render(
      <HeaderTab testID="tab" icon={icon} onPress={() => {}}>
        {label}
      </HeaderTab>,
    );
    expect(screen.queryByTestId('tab.gap') !== null).toBe(gap);
  });
});
