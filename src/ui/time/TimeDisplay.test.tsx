/*
 * Renders the component and checks the text, colour and digit height of its three parts. Each case
 * goes through `renderedParts`, which finds the parts by test id and hands back text and element
 * together. Expected colours come from the same palette the component draws with, so a changed
 * palette value does not break the cases.
 */
import { screen } from '@testing-library/react-native';

import { getColors } from '@/ui/theme/palette';
import { renderWithProviders } from '@test/renderWithProviders';

import { TimeDisplay, type TimeDisplayProps } from './TimeDisplay';

const colors = getColors();

function renderedParts(props: TimeDisplayProps) {
  renderWithProviders(<TimeDisplay {...props} />);
  // The ids end in the part's index: 0 for hours, 1 for minutes, 2 for seconds. The child is a
  // plain string, colon included, so it can be compared directly.
  return [0, 1, 2].map((index) => {
    const part = screen.getByTestId(`timeDisplay.${index}`);
    return [part.props.children, part] as const;
  });
}

describe('TimeDisplay', () => {
  it.each<[string, TimeDisplayProps, string[], boolean[]]>([
    ['0 s', { value: 0 }, ['00:', '00:', '00'], [false, false, false]],
    ['75 s', { value: 75 }, ['00:', '01:', '15'], [false, true, true]],
    ['3600 s', { value: 3600 }, ['01:', '00:', '00'], [true, true, true]],
    ['the digits 130', { rawValue: '130' }, ['00:', '01:', '30'], [false, true, true]],
    ['the digits 0', { rawValue: '0' }, ['00:', '00:', '00'], [false, false, false]],
  ])('shows %s with its leading zero parts dimmed', (_case, props, texts, active) => {
    const parts = renderedParts(props);
    expect(parts.map(([text]) => text)).toEqual(texts);
    parts.forEach(([, part], index) => {
      // For 75 s the flags are false, true, true: "00:" has the note colour, "01:" and "15" the
      // title colour.
      expect(part).toHaveStyle({ color: active[index] ? colors.title : colors.note });
    });
  });

  // An undefined size takes the component's default, "md", hence 16.
  it.each<[TimeDisplayProps['size'], number]>([
    ['xs', 14],
    ['sm', 14],
    [undefined, 16],
    ['lg', 22],
  ])('at size %p draws its digits %p px high', (size, fontSize) => {
    const parts = renderedParts({ value: 75, size });
    parts.forEach(([, part]) => expect(part).toHaveStyle({ fontSize }));
  });

  it('takes other colours for the active and dimmed parts', () => {
    const parts = renderedParts({ value: 75, activeColor: 'success', inactiveColor: 'danger' });
    const [hours, minutes, seconds] = parts.map(([, part]) => part);
    expect(hours).toHaveStyle({ color: colors.danger });
    expect(minutes).toHaveStyle({ color: colors.success });
    expect(seconds).toHaveStyle({ color: colors.success });
  });
});
