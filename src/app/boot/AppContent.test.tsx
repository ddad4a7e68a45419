import { PortalProvider } from '@gorhom/portal';
import type { Database } from '@nozbe/watermelondb';
import DatabaseProvider from '@nozbe/watermelondb/react/DatabaseProvider';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createTestDatabase } from '@test/createTestDatabase';
import { createStore, Provider as AtomProvider } from 'jotai';

import { initI18n } from '@/i18n/i18n';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeCrashReporter, setCrashReporter } from '@/platform/crashReporting';
import { createFakeDeviceInfo, setDeviceInfo } from '@/platform/device';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { AppContent } from './AppContent';

jest.mock('./splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(async () => {}),
}));

function renderApp(database: Database) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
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
  });

  const denied = {
    analytics_storage: false,
    ad_storage: false,
    ad_personalization: false,
    ad_user_data: false,
  };

  it.each([
    ['outside the listed countries collects without asking', 'us', true, []],
    ['in a listed country collects nothing before the answer', 'de', false, [denied]],
    ['without a reported country counts as France and asks', null, false, [denied]],
  ])('%s', async (_case, country, collecting, consents) => {
    const device = createFakeDeviceInfo();
    device.countryCode = country;
    setDeviceInfo(device);
    renderApp(await createTestDatabase());
    await screen.findByTestId('root', {}, { timeout: 5000 });
    await act(async () => {});
    expect(analytics.collectionEnabled).toBe(collecting);
    expect(analytics.consents).toEqual(consents);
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

    const crashes = createFakeCrashReporter();
    setCrashReporter(crashes);
    renderApp(database);

    expect(await screen.findByText('Korva Workout could not start')).toBeOnTheScreen();
    expect(crashes.exceptions).toEqual([expect.objectContaining({ message: 'disk I/O error' })]);
    await act(async () => fireEvent.press(screen.getByTestId('bootFailed.retry')));
    expect(await screen.findByTestId('root', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
