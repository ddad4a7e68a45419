/*
 * Renders the period row with a fixed `value` and checks its labels, its mark, its callbacks and
 * its translation. Since the row holds no state, a press shows up only in the mock callback and
 * never moves the mark.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { TimeSelector } from './TimeSelector';

englishTexts();

const values = ['1m', '3m', '6m', '1y', 'all'];
/**
 * Lists the periods whose button reports itself selected to accessibility, so a second mark would
 * show up as well.
 */
const selectedOf = () =>
  values.filter((v) => screen.getByTestId(`timeSelector.${v}`).props.accessibilityState?.selected);

describe('TimeSelector', () => {
  it('shows five upper-case periods in order, the chosen one marked', () => {
    renderWithProviders(<TimeSelector value="3m" onSelect={jest.fn()} />);
    // `getByText` throws unless exactly one text matches, so each label has to be there once.
    expect(['1M', '3M', '6M', '1Y', 'ALL'].map((text) => screen.getByText(text))).toHaveLength(5);
    expect(selectedOf()).toEqual(['3m']);
    expect(screen.getByText('3M')).toHaveStyle({ color: '#DEDFE0' });
    expect(screen.getByText('1M')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.60)' });
  });

  it('marks none for a value outside the five', () => {
    renderWithProviders(<TimeSelector value="2w" onSelect={jest.fn()} />);
    expect(selectedOf()).toEqual([]);
  });

  it('reports every press, also of the chosen period', () => {
    const onSelect = jest.fn();
    renderWithProviders(<TimeSelector value="all" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('timeSelector.all'));
    fireEvent.press(screen.getByTestId('timeSelector.1y'));
    // "all" was already chosen and is still reported.
    expect(onSelect.mock.calls).toEqual([['all'], ['1y']]);
  });

  it('speaks the application language', async () => {
    await i18n.changeLanguage('fr');
    const { unmount } = renderWithProviders(<TimeSelector value="1m" onSelect={jest.fn()} />);
    expect(screen.getByText('TOUT')).toBeOnTheScreen();
    expect(screen.getByText('1A')).toBeOnTheScreen();
    unmount();
    // The `i18n` instance is shared, so English is restored for whatever runs next, after the
    // French row is unmounted.
    await i18n.changeLanguage('en');
  });
});
