/*
 * Drives the menu from trigger press to removal on fake timers, in a 400 × 800 window with a
 * stubbed trigger measurement. `renderMenu` mounts a menu with one action item and two passive
 * ones; a test then presses by text or test id and moves the clock with `advance` to look at the
 * menu during and after its 500 ms closing. `triggerFrame` is the shared state that the stub
 * reads, so it has to be set before the trigger is pressed. The `MenuItem` tests render a row
 * alone, without a menu around it.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { MenuContainer } from './MenuContainer';
import { afterMenuCloses, MENU_CONFIRMATION_DELAY_MS } from './menuDelays';
import { MenuItem } from './MenuItem';
import { MenuSeparator } from './MenuSeparator';
import { PopMenu, type PopMenuProps } from './PopMenu';
import { loadAppFonts } from '../fonts/loadAppFonts';
import { getColors } from '../theme/palette';
import { asResolvedColor } from '../theme/resolvedColor';

/**
 * Read before `beforeAll` changes the dimensions, so that `afterAll` can put the original window
 * back.
 */
const window = Dimensions.get('window');
/**
 * The stub reads this at call time, not at setup. Tests that don't check the position can run with
 * whatever frame the previous test left.
 */
let triggerFrame = { x: 20, y: 100, width: 40, height: 40 };

beforeAll(async () => {
  await loadAppFonts();
  // Puts the middle at x 200, y 400, so a trigger at 300, 700 counts as lower right and one at 20,
  // 100 as upper left.
  Dimensions.set({ window: { ...window, width: 400, height: 800 } });
  // Layout does not run under Jest: the trigger reports the frame each test gives it.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) => {
      const { x, y, width, height } = triggerFrame;
      // Answers synchronously, so the whole opening happens inside the press and tests can query
      // the menu on the next line.
      (callback as (...frame: number[]) => void)(x, y, width, height);
    });
});
afterAll(() => Dimensions.set({ window }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also lets promise continuations run: `closeMenu` awaits its animation before it
 * calls `close`, and that state change must be flushed before the next query.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * `props` is spread last, so a test can replace the default items as well as add callbacks.
 */
function renderMenu(props: Partial<PopMenuProps> = {}) {
  const duplicate = jest.fn();
  renderWithProviders(
    <PopMenu
      container={MenuContainer}
      items={[
        { render: () => <MenuItem label="Duplicate" icon="copy" />, onPress: duplicate },
        { render: () => <MenuSeparator /> },
        { render: () => <Text>Heading</Text> },
      ]}
      {...props}
    >
      <Text>More</Text>
    </PopMenu>,
  );
  return { duplicate };
}

const menuPosition = () => {
  const { top, bottom, left, right } = StyleSheet.flatten(
    screen.getByTestId('PopMenu').props.style,
  );
  // Keeps just the edges that were set, so an expected position names one vertical and one
  // horizontal edge.
  return Object.fromEntries(
    Object.entries({ top, bottom, left, right }).filter(([, v]) => v !== undefined),
  );
};

describe('PopMenu', () => {
  it.each([
    [
      'in the lower right quarter: above it and to its left',
      { x: 300, y: 700 },
      { bottom: 100, right: 100 },
    ],
    [
      'in the upper left quarter: below it, left edges aligned',
      { x: 20, y: 100 },
      { top: 140, left: 20 },
    ],
  ])('opens next to a trigger %s', (_case, frame, position) => {
    triggerFrame = { ...frame, width: 40, height: 40 };
    renderMenu();
    fireEvent.press(screen.getByText('More'));
    // First case: bottom = 800 − 700 and right = 400 − 300, both 100. Second case: top = 100 + 40
    // = 140, left = 20.
    expect(menuPosition()).toEqual(position);
  });

  it('with trigger "longPress", runs onPress on a short press and opens on a long one', () => {
    const onPress = jest.fn();
    renderMenu({ trigger: 'longPress', onPress });
    fireEvent.press(screen.getByText('More'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Duplicate')).toBeNull();
    fireEvent(screen.getByText('More'), 'longPress');
    expect(screen.getByText('Duplicate')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls onOpen once per opening, before the menu is drawn', async () => {
    let drawnAtOpen: boolean | undefined;
    const onOpen = jest.fn(() => {
      // `onOpen` runs before `open` changes the state, so the tree queried here still lacks the
      // items.
      drawnAtOpen = screen.queryByText('Duplicate') !== null;
    });
    renderMenu({ onOpen });
    fireEvent.press(screen.getByText('More'));
    expect(drawnAtOpen).toBe(false);
    fireEvent.press(screen.getByTestId('PopMenu.backdrop'));
    await advance(500);
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('More'));
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('runs an item’s action at once and is gone 500 ms after the press', async () => {
    const { duplicate } = renderMenu();
    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByText('Duplicate'));
    expect(duplicate).toHaveBeenCalledTimes(1);
    // 490 and then 20 more ms straddle the 500 ms closing: still drawn at 490, gone by 510.
    await advance(490);
    expect(screen.getByText('Duplicate')).toBeOnTheScreen();
    await advance(20);
    expect(screen.queryByText('Duplicate')).toBeNull();
  });

  it('lets a confirmation wait 700 ms, until the menu has gone', async () => {
    const confirm = jest.fn();
    renderMenu({
      items: [
        {
          render: () => <MenuItem label="Delete" icon="trash-2" />,
          onPress: afterMenuCloses(confirm, MENU_CONFIRMATION_DELAY_MS),
        },
      ],
    });
    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByText('Delete'));
    // At 510 ms the menu is gone but the confirmation has 190 ms left; the next 200 ms take the
    // clock to 710.
    await advance(510);
    expect(screen.queryByText('Delete')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    await advance(200);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('runs no action and stays open when a separator or heading is pressed', async () => {
    const { duplicate } = renderMenu();
    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByText('Heading'));
    // Longer than a full closing, so a closing started by the press would have removed the menu by
    // now.
    await advance(600);
    expect(screen.getByText('Duplicate')).toBeOnTheScreen();
    expect(duplicate).not.toHaveBeenCalled();
  });

  it.each([
    ['the backdrop is pressed', () => fireEvent.press(screen.getByTestId('PopMenu.backdrop'))],
    ['the back button is pressed', () => pressHardwareBack()],
  ])('closes without running an action when %s', async (_case, close) => {
    const { duplicate } = renderMenu();
    fireEvent.press(screen.getByText('More'));
    close();
    await advance(500);
    expect(screen.queryByText('Duplicate')).toBeNull();
    expect(duplicate).not.toHaveBeenCalled();
  });
});

describe('MenuItem', () => {
  it.each([undefined, asResolvedColor('')])(
    'draws its label and named icon in the title colour for %p',
    (color) => {
      renderWithProviders(<MenuItem label="Edit" icon="edit-2" color={color} />);
      expect(screen.getByText('Edit')).toHaveStyle({ color: '#DEDFE0' });
      expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ color: '#DEDFE0', size: 18 });
    },
  );

  it('shows an element label and icon untouched', () => {
    renderWithProviders(
      <MenuItem
        label={<Text testID="label">Warm-up</Text>}
        icon={<Text testID="badge">W</Text>}
        color={getColors().danger}
      />,
    );
    // `danger` is passed on purpose: had the row tinted its elements, a style would show up here.
    expect(screen.getByTestId('label').props.style).toBeUndefined();
    expect(screen.getByTestId('badge').props.style).toBeUndefined();
  });
});
