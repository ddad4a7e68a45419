import { PortalProvider } from '@gorhom/portal';
import type { Database } from '@nozbe/watermelondb';
import DatabaseProvider from '@nozbe/watermelondb/react/DatabaseProvider';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestDatabase } from '@test/createTestDatabase';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { createStore, Provider as AtomProvider } from 'jotai';

import { initI18n } from '@/i18n/i18n';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { AppContent } from './AppContent';

jest.mock('./splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(async () => {}),
}));

function renderApp(database: Database) {
  const queryClient = createTestQueryClient();
  return render(
    <ThemeProvider>
      <PortalProvider shouldAddRootHost={false}>
        <AtomProvider store={createStore()}>
          <QueryClientProvider client={queryClient}>
            <DatabaseProvider database={database}>
              <ToastProvider>
                <AppContent />
              </ToastProvider>
            </DatabaseProvider>
          </QueryClientProvider>
        </AtomProvider>
      </PortalProvider>
    </ThemeProvider>,
  );
}

describe('AppContent', () => {
  let analytics: FakeAnalytics;
  beforeAll(initI18n);
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    analytics = createFakeAnalytics();
    setAnalytics(analytics);
  });
  afterEach(() => jest.restoreAllMocks());

  it('boots a new store behind the loader, then shows the Train tab', async () => {
    const database = await createTestDatabase();
    renderApp(database);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    expect(await screen.findByTestId('root', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Track')).toBeOnTheScreen();
    expect(screen.getByText('Measure')).toBeOnTheScreen();
    expect(analytics.collectionEnabled).toBe(true);
  });

  it('records a view for each new tab, not for the first screen, and remounts a tab afresh', async () => {
    const database = await createTestDatabase();
    renderApp(database);
    await screen.findByTestId('root', {}, { timeout: 5000 });

    fireEvent.press(screen.getByText('Track'));
    expect(screen.queryByTestId('root')).toBeNull();
    fireEvent.press(screen.getByText('Train'));
    expect(await screen.findByTestId('root')).toBeOnTheScreen();

    expect(analytics.screenViews.map((view) => view.screenName)).toEqual(['Track', 'Train']);
  });

  it('shows a way to try again when the data cannot be brought up to date', async () => {
    const database = await createTestDatabase();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk I/O error'));
    renderApp(database);

    expect(await screen.findByText('Korva Workout could not start')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('bootFailed.retry')));
    expect(await screen.findByTestId('root', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
