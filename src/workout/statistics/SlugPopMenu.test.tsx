/*
 * Exercises SlugPopMenu through its two wrappers, so the group, default testID and slug list each
 * one passes are covered as well. The tests press the trigger, then read or press rows by index.
 * Fonts are loaded and view frames faked once for the file, while fake timers are set per test so
 * that the menu's closing can be stepped through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { getColorForString } from '@/ui/theme/colorFunctions';
import { getColors } from '@/ui/theme/palette';
import { englishTexts } from '@test/i18n';
import { placeViewsAt } from '@test/placeViewsAt';
import { renderWithProviders } from '@test/renderWithProviders';

import { EquipmentPopMenu } from './EquipmentPopMenu';
import { ExecutionPopMenu } from './ExecutionPopMenu';

const colors = getColors();

englishTexts();
beforeAll(async () => {
  await loadAppFonts();
  // Layout does not run under Jest: the trigger reports a frame near the top of the window.
  placeViewsAt(20, 100, 150, 40);
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const item = (testID: string, index: number) => screen.getByTestId(`${testID}.item.${index}`);
/**
 * Flattens the style, which may be a nested array, so that size and colour can be compared as
 * plain fields.
 */
const glyph = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EquipmentPopMenu and ExecutionPopMenu', () => {
  it('shows the current equipment and lists the allowed ones in order, the current one highlighted', () => {
    renderWithProviders(
      <EquipmentPopMenu
        equipments={['barbell', 'dumbbells', 'smith_machine']}
        current="dumbbells"
        onChange={jest.fn()}
      />,
    );
    const trigger = screen.getByTestId('equipmentPopMenu.trigger');
    expect(within(trigger).getByText('Dumbbells')).toBeOnTheScreen();
    // The trigger's glyph is drawn at 16 in the colour derived from the current slug; the menu's
    // rows use 20 for theirs, under IDs that end in the slug.
    expect(glyph('equipmentPopMenu.glyph')).toMatchObject({ fontSize: 16, color: '#ffcc33' });

    fireEvent.press(trigger);
    const rows: [number, string, string][] = [
      [0, 'Barbell', colors.title],
      [1, 'Dumbbells', colors.primaryColor],
      [2, 'Smith Machine', colors.title],
    ];
    for (const [index, label, color] of rows) {
      expect(within(item('equipmentPopMenu', index)).getByText(label)).toHaveStyle({ color });
    }
    expect(glyph('equipmentPopMenu.glyph.smith_machine')).toMatchObject({
      fontSize: 20,
      color: getColorForString('smith_machine'),
    });
  });

  // Choosing the current slug is no special case: index 0 hands over bilateral although it is
  // already current, just as index 1 hands over unilateral.
  it.each([
    ['the current execution again', 0, 'bilateral'],
    ['another execution', 1, 'unilateral'],
  ])('hands over %s at once', async (_case, index, slug) => {
    const onChange = jest.fn();
    renderWithProviders(
      <ExecutionPopMenu
        executions={['bilateral', 'unilateral']}
        current="bilateral"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('executionPopMenu.trigger'));
    fireEvent.press(item('executionPopMenu', index));
    // Asserted before the clock moves, so the callback cannot depend on the menu's closing, which
    // the 600 ms below let finish.
    expect(onChange).toHaveBeenCalledWith(slug);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('executionPopMenu')).toBeNull();
  });

  it('still opens with a single choice', () => {
    renderWithProviders(
      <ExecutionPopMenu executions={['unilateral']} current="unilateral" onChange={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('executionPopMenu.trigger'));
    expect(within(item('executionPopMenu', 0)).getByText('Unilateral')).toBeOnTheScreen();
  });
});
