/*
 * Renders the widget list over a test database seeded for each case and checks what appears: the
 * empty state, nothing, or a goal card that follows changes to its record. Most checks wait for an
 * element, because the list draws nothing until its query first delivers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Widget } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { WidgetList } from './WidgetList';

// The line charts draw through a library that ships untranspiled modules; their tests cover them.
jest.mock('react-native-gifted-charts/dist/LineChart', () => ({ LineChart: () => null }));

englishTexts();

/**
 * Seeds one row per tuple in a single batch. Only the workouts widget gets a goal, 3, which is the
 * figure the later 'target 3 per week' check relies on.
 */
async function withWidgets(widgets: [type: string, order: number, enabled: boolean][]) {
  const database = await createTestDatabase();
  await database.write(() =>
    database.batch(
      ...widgets.map(([type, order, enabled]) =>
        database.get<Widget>(Tables.widgets).prepareCreate((widget) => {
          widget.widgetType = type;
          widget.order = order;
          widget.isEnabled = enabled;
          widget.config = type === 'WorkoutPerWeek' ? { target: 3 } : {};
        }),
      ),
    ),
  );
  return database;
}

describe('the widget list', () => {
  // Two rows are enabled yet the empty state shows, so the dashboard query itself must leave these
  // kinds out; the third row is left out for being disabled.
  it('shows the empty state when only hidden kinds are enabled', async () => {
    const database = await withWidgets([
      ['Actions', 0, true],
      ['CurrentProgram', 0, true],
      ['Weight', 1, false],
    ]);
    renderWithProviders(<WidgetList />, { database });
    expect(await screen.findByTestId('AddWidgetsButton')).toBeTruthy();
    expect(screen.getByText('Nothing to see here :)')).toBeTruthy();
  });

  // The counterpart of the case above: this row does pass the query, so the list is not empty, but
  // no component is registered for its kind.
  it('shows nothing at all for enabled kinds without a card', async () => {
    const database = await withWidgets([['ExerciseExecution', 0, true]]);
    renderWithProviders(<WidgetList />, { database });
    // There is no element to wait for, so this lets pending updates settle before absence is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('AddWidgetsButton')).toBeNull();
    expect(screen.queryByTestId('workoutsWidget')).toBeNull();
  });

  it('follows enabling and a new goal without a reload', async () => {
    const database = await withWidgets([['WorkoutPerWeek', 1, false]]);
    renderWithProviders(<WidgetList />, { database });
    await screen.findByTestId('AddWidgetsButton');
    const [widget] = await database.get<Widget>(Tables.widgets).query().fetch();
    await act(() => widget!.setIsEnabled(true));
    expect(await screen.findByText('target 3 per week')).toBeTruthy();
    // Changes only the config, not which widgets are listed, so it proves that the list also
    // observes that column.
    await act(() => widget!.setConfig({ target: 2.5 }));
    expect(await screen.findByText('target 2.5 per week')).toBeTruthy();
  });

  // One dialog goes through both outcomes: '1_000' is refused and leaves it open, then '4,5' is
  // read as 4.5, stored, and the dialog is gone.
  it('keeps the goal dialog open on a value it cannot read, and reads a decimal comma', async () => {
    const database = await withWidgets([['WorkoutPerWeek', 1, true]]);
    renderWithProviders(<WidgetList />, { database });
    fireEvent.press(await screen.findByTestId('workoutsWidget.target'));
    fireEvent.changeText(screen.getByTestId('workoutsWidget.dialog.input'), '1_000');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByTestId('workoutsWidget.dialog.invalid')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('workoutsWidget.dialog.input'), '4,5');
    fireEvent.press(screen.getByText('Save'));
    // Stored once the dialog's exit has played.
    expect(await screen.findByText('target 4.5 per week', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('workoutsWidget.dialog')).toBeNull();
  });
});
