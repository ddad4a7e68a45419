/*
 * Runs the widget settings screen against a database filled with widgets and checks both sides of
 * each action, the screen and the stored rows. Rows are read with plain SQL, past the record
 * layer, so the tests see what was really written. One test switches a widget off, the other drags
 * a row to the top through simulated layout and gesture events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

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
    // The list appears after the first delivery from the database, so the first name is awaited;
    // the others can then be looked up at once.
    expect(await screen.findByText('Workout Tracker')).toBeTruthy();
    for (const name of ['Weight Tracker', 'Calories Tracker', 'Muscle Heat Map']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // A function, so each check looks up the switch as it is at that moment.
    const weight = () => screen.getByTestId('widgetSettings.Weight.switch');
    expect(weight()).toBeChecked();
    fireEvent.press(weight());
    await waitFor(() => expect(weight()).not.toBeChecked());
    // The switch column is stored as a number, hence 0 for off.
    const rows = await fetchRawRows<{ widget_type: string; is_enabled: number }>(
      db,
      'SELECT widget_type, is_enabled FROM widgets WHERE widget_type = ?',
      ['Weight'],
    );
    expect(rows).toEqual([{ widget_type: 'Weight', is_enabled: 0 }]);
    expect(screen.getByText('Weight Tracker')).toBeTruthy();
  });

  it('stores the order of a row dragged up by its handle', async () => {
    const db = await databaseWithWidgets();
    renderWithProviders(<WidgetSettingsScreen />, { database: db });
    expect(await screen.findByText('Muscle Heat Map')).toBeTruthy();
    // The ids are needed because the list's cells are named by id, while the handles are named by
    // type. The column name is quoted since ORDER is an SQL keyword.
    const ids = await fetchRawRows<{ id: string; widget_type: string }>(
      db,
      'SELECT id, widget_type FROM widgets WHERE widget_type != \'Actions\' ORDER BY "order"',
    );
    // Nothing is laid out under Jest, so each cell is told its place: rows 60 px high, one below
    // the other.
    ids.forEach(({ id }, index) =>
      fireEvent(screen.getByTestId(`widgetSettings.cell.${id}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: index * 60, width: 300, height: 60 } },
      }),
    );
    const heatMap = ids.find((row) => row.widget_type === 'HeatMap')!.id;
    // Pressing the handle starts the drag; the gesture events that follow then move the row.
    fireEvent(screen.getByTestId('widgetSettings.HeatMap.handle'), 'pressIn');
    // The gesture changes component state, so it runs inside act to have the updates applied
    // before the checks.
    act(() => {
      fireGestureHandler(getByGestureTestId(`widgetSettings.cell.${heatMap}.drag`), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { translationY: -100 },
        { translationY: -180 },
        { state: State.END, translationY: -180 },
      ]);
    });
    // The order is written after the drop without the screen waiting for it, so the rows are read
    // again until they match. Moving 180 px up is three rows of 60, enough to take the last of
    // four rows to the top.
    await waitFor(async () => {
      const rows = await fetchRawRows<{ widget_type: string }>(
        db,
        'SELECT widget_type FROM widgets WHERE widget_type != \'Actions\' ORDER BY "order"',
      );
      expect(rows.map((row) => row.widget_type)).toEqual([
        'HeatMap',
        'WorkoutPerWeek',
        'Weight',
        'CaloriesPerWeek',
      ]);
    });
  });
});
