/*
 * Renders the app's root inside its providers and checks where a start ends: on the loader, the
 * onboarding, the tabs or the screen for a failed start. Fakes for analytics, device, crash
 * reports and stored settings go in through their setters before the render, so that the start
 * already runs on them. Most cases hand over a ready database. Those about a store that cannot
 * open use a real file in a temporary directory, because trying again has to open that same file
 * once more.
 */
import path from 'path';

import { PortalProvider } from '@gorhom/portal';
import type { Database } from '@nozbe/watermelondb';
import DatabaseProvider from '@nozbe/watermelondb/react/DatabaseProvider';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BetterSqlite from 'better-sqlite3';
import { createStore, Provider as AtomProvider } from 'jotai';
import { useCallback, useState } from 'react';

import { createDatabase } from '@/domain/database/createDatabase';
import { waitForStore as waitForStoreOf } from '@/domain/database/waitForStore';
import { migrate } from '@/domain/dataMigrations/migrate';
import { getRequiredInfo } from '@/domain/queries/info';
import { initI18n } from '@/i18n/i18n';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeCrashReporter, setCrashReporter } from '@/platform/crashReporting';
import { createFakeDeviceInfo, setDeviceInfo } from '@/platform/device';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { createFakeKeyValueStore } from '@/platform/keyValueStore/createFakeKeyValueStore';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';
import { createTestDatabase } from '@test/createTestDatabase';
import { createTestQueryClient } from '@test/createTestQueryClient';
import { writeStoreFile } from '@test/storeFiles';
import { tempDirPerTest } from '@test/tempDir';

import { AppContent } from './AppContent';
import { useRenewableDatabase } from './useRenewableDatabase';

// Jest lifts this call above the imports, so the boot code already loads with the mocks. The
// hiding mock returns a promise, so a caller can await it.
jest.mock('./splashScreen', () => ({
  keepSplashScreen: jest.fn(),
  hideSplashScreen: jest.fn(async () => {}),
}));

/** The app's root over a file store: trying again builds a new database over the same file. */
function RenewingRoot({ file }: { file: string }) {
  // Keeps its identity while the file stays the same.
  const create = useCallback(() => createDatabase({ dbName: file }), [file]);
  // Passed as a lazy initializer, so React calls it for the first render only and later renders
  // open no further database.
  const [first] = useState(create);
  const [database, renew] = useRenewableDatabase(first, create);
  return (
    <DatabaseProvider database={database}>
      <ToastProvider>
        <AppContent onRenewDatabase={renew} />
      </ToastProvider>
    </DatabaseProvider>
  );
}

/**
 * A database is provided as it is and without `onRenewDatabase`, so trying again stays on it; a `{
 * file }` goes through `RenewingRoot` instead. The query client and the atom store are new on each
 * call, so no cached state passes from one test to the next.
 */
function renderApp(database: Database | { file: string }) {
  const queryClient = createTestQueryClient();
  return render(
    <ThemeProvider>
      <PortalProvider shouldAddRootHost={false}>
        <AtomProvider store={createStore()}>
          <QueryClientProvider client={queryClient}>
            {'file' in database ? (
              <RenewingRoot file={database.file} />
            ) : (
              <DatabaseProvider database={database}>
                <ToastProvider>
                  <AppContent />
                </ToastProvider>
              </DatabaseProvider>
            )}
          </QueryClientProvider>
        </AtomProvider>
      </PortalProvider>
    </ThemeProvider>,
  );
}

/** A store whose user went through the onboarding before this start. */
async function onboardedDatabase(): Promise<Database> {
  // The store is migrated and the flag written before anything renders, so the start under test
  // finds the user already onboarded.
  const database = await createTestDatabase();
  await migrate(database);
  await (await getRequiredInfo(database)).setHasBeenOnboarded(true);
  return database;
}

describe('AppContent', () => {
  let analytics: FakeAnalytics;
  beforeAll(initI18n);
  // A new fake for each test, so that the recorded views and consents start out empty and can be
  // compared as whole lists.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    analytics = createFakeAnalytics();
    setAnalytics(analytics);
  });
  // Puts back what the tests spy on, such as the console and `database.write`.
  afterEach(() => jest.restoreAllMocks());

  it('boots a new store behind the loader, then shows the onboarding, and the tabs once it is done', async () => {
    const database = await createTestDatabase();
    renderApp(database);
    // Read without waiting: the loader has to be part of the very first render.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    // The store is brought up to date first, which can outlast the library's default wait of one
    // second.
    expect(
      await screen.findByTestId('OnboardingStartButton', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('library')).toBeNull();
    fireEvent.press(screen.getByTestId('OnboardingStartButton'));
    expect(await screen.findByTestId('onboarding.sex.male')).toBeOnTheScreen();

    // The flag, however it is set, takes every onboarding screen away.
    await act(async () => (await getRequiredInfo(database)).setHasBeenOnboarded(true));
    expect(await screen.findByTestId('library', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Looked up only after the library has appeared, so the onboarding was really replaced and not
    // just slow to draw.
    expect(screen.queryByTestId('onboarding.sex.male')).toBeNull();
    expect(screen.getByText('Track')).toBeOnTheScreen();
    expect(screen.getByText('Measure')).toBeOnTheScreen();
  });

  it('opens on the Train tab for a user who went through the onboarding', async () => {
    renderApp(await onboardedDatabase());
    expect(await screen.findByTestId('library', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('OnboardingStartButton')).toBeNull();
  });

  // What is sent while the user has not answered: all four kinds of storage and use refused.
  const denied = {
    analytics_storage: false,
    ad_storage: false,
    ad_personalization: false,
    ad_user_data: false,
  };

  // The columns are the title, the reported country, whether collection is on, and the exact list
  // of consents sent. For 'us' that is true and an empty list; 'de' and a missing country both
  // give false and one refusal.
  it.each([
    ['outside the listed countries collects without asking', 'us', true, []],
    ['in a listed country collects nothing before the answer', 'de', false, [denied]],
    ['without a reported country counts as France and asks', null, false, [denied]],
  ])('%s', async (_case, country, collecting, consents) => {
    const device = createFakeDeviceInfo();
    device.countryCode = country;
    setDeviceInfo(device);
    renderApp(await onboardedDatabase());
    await screen.findByTestId('library', {}, { timeout: 5000 });
    // Lets effects and promises that are still pending after the first screen finish, so the empty
    // list for 'us' is not just a check made too early.
    await act(async () => {});
    expect(analytics.collectionEnabled).toBe(collecting);
    expect(analytics.consents).toEqual(consents);
  });

  it('records a view for each new tab, not for the first screen, and remounts a tab afresh', async () => {
    const database = await onboardedDatabase();
    renderApp(database);
    await screen.findByTestId('library', {}, { timeout: 5000 });

    fireEvent.press(screen.getByText('Track'));
    // Checked right after the press: the old tab is unmounted, not hidden, so coming back has to
    // mount it again.
    expect(screen.queryByTestId('library')).toBeNull();
    fireEvent.press(screen.getByText('Train'));
    expect(await screen.findByTestId('library')).toBeOnTheScreen();

    // Two presses give two views. The start on Train adds none, so the 'Train' here comes from the
    // return to it.
    expect(analytics.screenViews.map((view) => view.screenName)).toEqual(['Track', 'Train']);
  });

  it('shows a way to try again when the data cannot be brought up to date', async () => {
    const database = await onboardedDatabase();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set up after `onboardedDatabase`, whose own writes would otherwise use up the rejection.
    // Only the next write fails; later ones reach the real method, so trying again succeeds on the
    // same database.
    jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk I/O error'));

    const crashes = createFakeCrashReporter();
    setCrashReporter(crashes);
    renderApp(database);

    expect(await screen.findByText('Korva Workout could not start')).toBeOnTheScreen();
    // Matches the whole list, so the failure has to be reported exactly once.
    expect(crashes.exceptions).toEqual([expect.objectContaining({ message: 'disk I/O error' })]);
    await act(async () => fireEvent.press(screen.getByTestId('bootFailed.retry')));
    expect(await screen.findByTestId('library', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  describe('on a store it cannot open', () => {
    const tempDir = tempDirPerTest();
    // A function, because the directory belongs to the running test and is known only inside it.
    const storeFile = () => path.join(tempDir(), 'store.db');

    const writeStore = (version: number) => void writeStoreFile(storeFile(), version);

    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

    it('says that a newer store needs an update of the app, with no way to try again', async () => {
      // Has to stay above `SCHEMA_VERSION`, since the screen calls a store newer only when its
      // version is greater; a schema that reaches 48 needs a higher number here.
      writeStore(48);
      renderApp({ file: storeFile() });
      expect(await screen.findByText(/update the app/i, {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(screen.queryByTestId('bootFailed.retry')).toBeNull();
    });

    it('says that an older store cannot be opened, and offers to try again', async () => {
      // Not above the schema version, so the general text shows and the button stays.
      writeStore(1);
      renderApp({ file: storeFile() });
      expect(
        await screen.findByText('Korva Workout could not start', {}, { timeout: 5000 }),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('bootFailed.retry')).toBeOnTheScreen();
    });

    // The two long waits add up to 25 seconds, which is why this test has its own limit of 30
    // seconds in place of Jest's default of 5.
    it('opens a locked store once the lock is gone, on trying again', async () => {
      const first = await createDatabase({ dbName: storeFile() });
      // The file has to be a finished store before it is locked, so that the lock is the only
      // thing in the way of the start.
      await waitForStoreOf(first);
      const locker = new BetterSqlite(storeFile());
      // A second connection holds the lock until the rollback, which changes nothing in the file.
      locker.exec('BEGIN EXCLUSIVE');
      renderApp({ file: storeFile() });
      expect(
        await screen.findByText('Korva Workout could not start', {}, { timeout: 15000 }),
      ).toBeOnTheScreen();
      locker.exec('ROLLBACK');
      locker.close();
      // The press makes `RenewingRoot` build a new database over the file, so the lock has to be
      // released before it.
      await act(async () => fireEvent.press(screen.getByTestId('bootFailed.retry')));
      // A store made by this start: its user begins with the onboarding.
      expect(
        await screen.findByTestId('OnboardingStartButton', {}, { timeout: 10000 }),
      ).toBeOnTheScreen();
    }, 30_000);

    // The first text does not parse at all; the others are valid JSON but hold no string, so
    // catching parse errors alone would not cover them.
    it.each([
      ['text that is not JSON', '{fr'],
      ['a number', '12'],
      ['null', 'null'],
      ['an object', '{"code":"fr"}'],
      ['a list', '["fr"]'],
    ])('starts when the stored language is %s', async (_name, text) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // All three language settings get the same bad text, before the render because `AppContent`
      // reads the language as it first draws.
      setKeyValueStore(
        createFakeKeyValueStore({
          applicationLanguage: text,
          exerciseLanguage: text,
          separateExerciseLanguageFromApplicationLanguage: text,
        }),
      );
      renderApp(await onboardedDatabase());
      expect(await screen.findByTestId('library', {}, { timeout: 5000 })).toBeOnTheScreen();
    });
  });
});
