/*
 * Checks how touchable boxes, centred boxes, badges and cards settle conflicts between their own
 * look and the caller's. Styles are flattened first, so each expectation sees the value that wins,
 * with palette keys and sizes already resolved. Touches are sent to the text inside, from where
 * they have to find the handler of the box around it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Badge } from './Badge';
import { Center } from './Center';
import { Touchable } from './Touchable';
import { Card } from '../frame/Card';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Touchable', () => {
  it('is a plain box without onPress: a long-press handler alone does nothing', async () => {
    const onLongPress = jest.fn();
    render(
      <Touchable testID="box" onLongPress={onLongPress}>
        <Text>Hold</Text>
      </Touchable>,
    );
    await userEvent.longPress(screen.getByText('Hold'));
    expect(onLongPress).not.toHaveBeenCalled();
    // Without a role, screen readers are not told of a button that would do nothing.
    expect(screen.getByTestId('box').props.accessibilityRole).toBeUndefined();
  });

  it('takes presses and long presses with onPress, but none while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <Touchable testID="box" onPress={onPress} onLongPress={onLongPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Go'));
    // The event calls the handler directly, so no hold time has to pass.
    fireEvent(screen.getByText('Go'), 'longPress');
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);

    rerender(
      <Touchable testID="box" onPress={onPress} disabled>
        <Text>Go</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Go'));
    // The mock still holds the press from before the rerender, so one call means the disabled box
    // added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes its variant’s colours, with props given beside it winning', () => {
    // The variant sets background and border alike; only the border is replaced by the prop.
    render(<Touchable testID="box" variant="primaryColor" borderColor="danger" />);
    expect(flat('box')).toMatchObject({ backgroundColor: '#ff7c70', borderColor: '#E66B52' });
  });
});

it('keeps its content centred whatever alignment the caller asks', () => {
  render(<Center testID="center" alignItems="flex-start" justifyContent="flex-end" />);
  expect(flat('center')).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
});

it('draws a badge as an input-coloured pill whose look the caller may replace', () => {
  // The caller's `p` covers all four sides and lands after the pill's own `px` and `py`, so 2
  // replaces both.
  render(<Badge testID="badge" p="3xs" bg="primaryColor" />);
  expect(flat('badge')).toMatchObject({
    flexDirection: 'row',
    borderRadius: 100,
    paddingLeft: 2,
    paddingTop: 2,
    backgroundColor: '#ff7c70',
  });
});

it('keeps a card’s own padding, background and radius whatever the caller gives', () => {
  render(
    <Card
      testID="card"
      padding={0}
      bg="danger"
      borderRadius={0}
      style={{ elevation: 0 }}
      flex={1}
    />,
  );
  // `flex` passes through, while the caller's zero padding, radius and elevation lose to 15, 8 and
  // 10.
  expect(flat('card')).toMatchObject({
    flex: 1,
    paddingTop: 15,
    paddingLeft: 15,
    backgroundColor: '#2a333c',
    borderRadius: 8,
    elevation: 10,
  });
});
