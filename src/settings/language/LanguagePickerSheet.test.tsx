/*
 * Tests the language picker on its own, with a fake device locale standing in for
 * expo-localization. Fonts are loaded once, and the device is set back to en-US before each test,
 * so a test that changes it does not affect the next. renderSheet draws the sheet with a given
 * value and hands back the change spy and a reader of the marked rows.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { renderWithProviders } from '@test/renderWithProviders';

import { LanguagePickerSheet } from './LanguagePickerSheet';

/**
 * Jest hoists the mock above the imports and lets its factory use outer variables whose names
 * begin with "mock". The object is changed in place, so a later getLocales() call sees the new
 * device.
 */
const mockDeviceLocale = { languageTag: 'en-US', languageCode: 'en' };
jest.mock('expo-localization', () => ({ getLocales: () => [mockDeviceLocale] }));

/**
 * Keeps both fields in step: 'fr-FR' also sets languageCode to 'fr'. Call it before rendering.
 */
function setDevice(languageTag: string) {
  Object.assign(mockDeviceLocale, { languageTag, languageCode: languageTag.split('-')[0] });
}

beforeAll(() => loadAppFonts());
beforeEach(() => setDevice('en-US'));

const CODES = ['en', 'fr', 'es'];

function renderSheet(value: string, onChange = jest.fn()) {
  renderWithProviders(<LanguagePickerSheet testID="picker" value={value} onChange={onChange} />);
  // Reads the screen at the time of the call; the result follows the order of CODES.
  const checked = () =>
    CODES.filter((code) => screen.getByTestId(`picker.${code}`).props.accessibilityState.checked);
  return { checked, onChange };
}

describe('LanguagePickerSheet', () => {
  it('lists English, French and Spanish in that order, each named in itself', () => {
    renderSheet('en');
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual(
      CODES.map((code) => `picker.${code}`),
    );
    expect(screen.getByTestId('picker.fr')).toHaveTextContent('Français');
    expect(screen.getByTestId('picker.es')).toHaveTextContent('Español');
  });

  it.each([
    ['es', ['es']],
    ['fr-CA', ['fr']],
    ['fr-FR', ['fr']],
    ['de', []],
  ])('with the value %p marks %p', (value, marked) => {
    const { checked } = renderSheet(value);
    expect(checked()).toEqual(marked);
  });

  it('reports the code of a pressed row, also the current one', async () => {
    // The spy never feeds a choice back, so the value stays 'fr' and the second press lands on the
    // current row.
    const { onChange } = renderSheet('fr');
    await userEvent.press(screen.getByText('Español'));
    await userEvent.press(screen.getByText('Français'));
    expect(onChange.mock.calls).toEqual([['es'], ['fr']]);
  });

  it.each([
    ['fr-FR', 'fr', '(Par défaut)'],
    ['es-MX', 'es', '(Predeterminado)'],
    ['en-GB', 'en', '(Default)'],
  ])('on a %s device marks %s as default in its own words', (device, code, marker) => {
    setDevice(device);
    renderSheet('en');
    expect(screen.getByTestId(`picker.${code}`)).toHaveTextContent(marker, { exact: false });
    // Marker texts open with a parenthesis, so this proves that no second row carries one.
    expect(screen.getAllByText(/^\(/)).toHaveLength(1);
  });

  it('marks no language as default on a German device', () => {
    setDevice('de-DE');
    renderSheet('en');
    expect(screen.queryByText(/^\(/)).toBeNull();
  });
});
