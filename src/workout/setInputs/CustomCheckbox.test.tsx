/*
 * Renders CustomCheckbox alone and checks its fill, border, content and accessibility state for
 * combinations of ticked, RPE, label and disabled. Expected colours come from the same palette the
 * component uses, so the tests pin which colour is chosen and not its value.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { getColors } from '@/ui/theme/palette';
import { renderWithProviders } from '@test/renderWithProviders';

import { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';

const colors = getColors();

beforeAll(loadAppFonts);

function renderCheckbox(props: CustomCheckboxProps) {
  renderWithProviders(<CustomCheckbox {...props} />);
  return screen.getByTestId('customCheckbox');
}

describe('CustomCheckbox', () => {
  // The rows sit around the colour steps: 7 still has the success fill, 7.5 and 8 the warm-up
  // colour, 9 and 10 the failure colour. The border stays in the success colour throughout.
  it.each([
    ['no RPE', 0, colors.success],
    ['RPE 6', 6, colors.success],
    ['RPE 7', 7, colors.success],
    ['RPE 7.5', 7.5, colors.setTypeWarmup],
    ['RPE 8', 8, colors.setTypeWarmup],
    ['RPE 9', 9, colors.setTypeFailure],
    ['RPE 10', 10, colors.setTypeFailure],
  ])('fills a finished set with %s in its colour', (_case, variant, fill) => {
    expect(renderCheckbox({ value: true, variant })).toHaveStyle({
      backgroundColor: fill,
      borderColor: colors.success,
      borderWidth: 2,
      width: 30,
      height: 30,
      borderRadius: 8,
    });
  });

  it('shows the RPE in place of the check mark', () => {
    // Label and variant are separate props: the first replaces the icon, the second picks the
    // fill, so a row has to pass the RPE twice.
    const box = renderCheckbox({ value: true, variant: 8, label: 8 });
    expect(box).toHaveStyle({ backgroundColor: colors.setTypeWarmup });
    expect(screen.getByText('8')).toHaveStyle({ color: colors.inputBgColor });
    expect(screen.UNSAFE_queryByType(Feather)).toBeNull();
  });

  it.each([
    [true, colors.title],
    [false, 'transparent'],
  ])('ticked %p, draws the check mark in %s', (value, mark) => {
    const box = renderCheckbox({ value });
    // The icon is found in both cases, since an unticked box still renders it, only in a
    // transparent colour.
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'check',
      size: 17,
      color: mark,
    });
    expect(box).toHaveStyle({ backgroundColor: value ? colors.success : 'transparent' });
    expect(box).toHaveProp('accessibilityState', { checked: value, disabled: false });
  });

  it('disabled, drops frame and fill and keeps a finished set’s bare check mark', () => {
    // RPE 9 would give an enabled box the failure fill, so a transparent background shows that
    // disabled wins over the variant.
    const box = renderCheckbox({ value: true, variant: 9, isDisabled: true });
    expect(box).toHaveStyle({ backgroundColor: 'transparent', borderColor: 'transparent' });
    expect(screen.UNSAFE_getByType(Feather).props.color).toBe(colors.title);
  });
});
