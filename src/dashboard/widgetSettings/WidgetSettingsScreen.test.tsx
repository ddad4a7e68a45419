import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchRawRows } from '@/domain/database/rawSql';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';
import { databaseWithWidgets } from '@test/widgets';

import { WidgetSettingsScreen } from './WidgetSettingsScreen';

englishTexts();

describe('widget settings', () => {
  it('lists the four dashboard widgets, all on, and switches one off in place', async () => {
    const db = await databaseWithWidgets();
    renderWithProviders(<WidgetSettingsScreen />, { database: db });
    expect(await screen.findByText('Workout Tracker')).toBeTruthy();
    for (const name of ['Weight Tracker', 'Calories Tracker', 'Muscle Heat Map']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    const weight = () => screen.getByTestId('widgetSettings.Weight.switch');
    expect(weight()).toBeChecked();
    fireEvent.press(weight());
    await waitFor(() => expect(weight()).not.toBeChecked());
    const rows = await fetchRawRows<{ widget_type: string; is_enabled: number }>(
      db,
      'SELECT widget_type, is_enabled FROM widgets WHERE widget_type = ?',
      ['Weight'],
    );
    expect(rows).toEqual([{ widget_type: 'Weight', is_enabled: 0 }]);
    expect(screen.getByText('Weight Tracker')).toBeTruthy();
  });
});
