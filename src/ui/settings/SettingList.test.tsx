/*
 * Renders the settings widgets and checks where the list puts its lines, what a row draws and when
 * it reacts, how the switch looks and lets presses through, and which segment is highlighted. The
 * rows share one icon element, and the fonts are loaded once, ahead of all tests.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent } from '@testing-library/react-native';

import { SectionButton } from './SectionButton';
import { SettingItem } from './SettingItem';
import { SettingList } from './SettingList';
import { SettingSwitch } from './SettingSwitch';
import { loadAppFonts } from '../fonts/loadAppFonts';
import { AppText } from '../text/AppText';

beforeAll(() => loadAppFonts());

const icon = <Feather name="globe" />;

/**
 * The list sees the element, not what it renders, so this still counts as a row.
 */
function EmptyRow() {
  return null;
}

describe('SettingList', () => {
  // Each case gives its name, whether the middle row is there, and the lines expected. A hidden
  // row is a `false` child, which `Children.toArray` drops: two rows remain, with one line between
  // them.
  it.each<[string, boolean, number]>([
    ['three rows with the middle one hidden', false, 1],
    ['three rows', true, 2],
  ])('puts lines only between rows: %s', (_case, showMiddle, lines) => {
    render(
      <SettingList title="Units">
        <SettingItem label="Weight" icon={icon} />
        {showMiddle && <SettingItem label="Length" icon={icon} />}
        <SettingItem label="Distance" icon={icon} />
      </SettingList>,
    );
    expect(screen.getAllByTestId('SettingList.separator')).toHaveLength(lines);
  });

  it('counts a present row that draws nothing as a row', () => {
    render(
      <SettingList>
        <SettingItem label="Weight" icon={icon} />
        <EmptyRow />
      </SettingList>,
    );
    expect(screen.getAllByTestId('SettingList.separator')).toHaveLength(1);
  });

  it('starts with its card when it has no title', () => {
    render(
      <SettingList>
        <SettingItem label="Weight" icon={icon} />
      </SettingList>,
    );
    // The one text is the row's label; a title would add a second.
    expect(screen.UNSAFE_getAllByType(AppText)).toHaveLength(1);
  });
});

describe('SettingItem', () => {
  it('draws no second line for an empty note, and its icon at 20 px', () => {
    render(<SettingItem label="Language" info="" icon={icon} />);
    // An empty string is falsy, so only the label is drawn.
    expect(screen.UNSAFE_getAllByType(AppText)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ size: 20, color: '#212A30' });
  });

  it('does not react to presses without onPress', async () => {
    const onValueChange = jest.fn();
    render(
      <SettingItem label="Keep awake" icon={icon}>
        <SettingSwitch value onValueChange={onValueChange} />
      </SettingItem>,
    );
    // The press lands on the label, outside the switch, and the row does not pass it on to the
    // switch's handler.
    await userEvent.press(screen.getByText('Keep awake'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('SettingSwitch', () => {
  it('lets a press reach the row around it when it has no handler of its own', async () => {
    const onPress = jest.fn();
    render(
      <SettingItem label="Keep awake" icon={icon} onPress={onPress}>
        <SettingSwitch value={false} />
      </SettingItem>,
    );
    // Without `onValueChange` the pill has no press handler, so the press goes up to the row's,
    // which must run exactly once.
    await userEvent.press(screen.getByTestId('SettingSwitch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The pill stacks its content in a column, so `alignItems` moves the knob sideways: to the end
  // when on, to the start when off.
  it.each([
    [true, '#ff7c70', 'flex-end'],
    [false, '#1d232a', 'flex-start'],
  ] as const)('draws %p on %s with its knob at %s', (value, background, alignItems) => {
    render(<SettingSwitch value={value} />);
    expect(screen.getByTestId('SettingSwitch')).toHaveStyle({
      backgroundColor: background,
      alignItems,
    });
  });
});

// "st" equals neither value, and there is no fallback to the first segment.
it('highlights no segment when the value matches none', () => {
  render(
    <SectionButton
      value="st"
      sections={[
        { label: null, value: 'kg' },
        { label: null, value: 'lb' },
      ]}
    />,
  );
  for (const id of ['SectionButton.0', 'SectionButton.1']) {
    expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: 'transparent' });
  }
});
