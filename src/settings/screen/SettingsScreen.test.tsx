/*
 * Tests the settings screen at two levels: the row rules alone, given plain conditions, and the
 * rendered screen on a migrated test database. LiveSettings feeds the stored settings row to the
 * screen through the context, so a press can be followed from the handler to the database and back
 * to the display. Platform, remote config and link opener are swapped for fakes before rendering.
 * Each test gets a new database.
 */
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppInfoValue } from '@/app/boot/useAppInfoValue';
import { fetchRawRows } from '@/domain/database/rawSql';
import { fixtureCatalogue } from '@/domain/dataMigrations/__fixtures__/storeRows';
import { migrate } from '@/domain/dataMigrations/migrate';
import { InfoContext } from '@/domain/info/InfoContext';
import { getRequiredInfo } from '@/domain/queries/info';
import { createFakeLinkOpener, type FakeLinkOpener, setLinkOpener } from '@/platform/links';
import { type OsName, setOsName } from '@/platform/os';
import { createFakeRemoteConfig, setRemoteConfig } from '@/platform/remoteConfig';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise, makeWorkout, makeWorkoutWithSets } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { getSettingsSections, type SettingsConditions } from './settingsRows';
import { SettingsScreen } from './SettingsScreen';

let db: Database;

englishTexts();
beforeEach(async () => {
  db = await createTestDatabase();
  // Silenced before migrate runs, so that logging during the migration stays out of the test
  // output; afterEach restores it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await migrate(db, fixtureCatalogue);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * One inner array per section, in screen order. The comparison is with toEqual, so moving a row or
 * a section fails the tests as surely as dropping one.
 */
const EVERY_ROW = [
  ['rateUs', 'userManual'],
  ['sex', 'weightUnit', 'measurementUnit', 'distanceUnit', 'notifications', 'language'],
  ['keepAwake', 'timers'],
  ['backup', 'csvExport', 'googleFit', 'appleHealthKit'],
  ['inviteAFriend', 'feedback'],
  ['roadmap', 'featureRequest', 'bugReport'],
  ['privacyPolicy', 'terms', 'userConsent'],
];
/**
 * Hides rows but keeps every section, so a section with all its rows hidden would be expected as
 * an empty array.
 */
const without = (...hidden: string[]) =>
  EVERY_ROW.map((rows) => rows.filter((row) => !hidden.includes(row)));

describe('the rows of the settings screen', () => {
  it.each<[string, SettingsConditions, string[][]]>([
    [
      'Android, rating allowed, in a listed country',
      { os: 'android', showRateUs: true, isInEU: true },
      without('appleHealthKit'),
    ],
    [
      'iOS, rating allowed, in a listed country',
      { os: 'ios', showRateUs: true, isInEU: true },
      without('notifications', 'googleFit'),
    ],
    [
      'Android, no rating row, outside the listed countries',
      { os: 'android', showRateUs: false, isInEU: false },
      without('rateUs', 'appleHealthKit', 'userConsent'),
    ],
    [
      'the browser, which has no health platform or notification settings',
      { os: 'web', showRateUs: false, isInEU: true },
      without('rateUs', 'notifications', 'googleFit', 'appleHealthKit'),
    ],
  ])('on %s', (_case, conditions, expected) => {
    expect(getSettingsSections(conditions).map((section) => section.rows)).toEqual(expected);
  });

  // No single system shows everything: Android lacks appleHealthKit (21 rows) and iOS lacks
  // notifications and googleFit (20 rows). Only the union of both reaches 22.
  it('lists all 22 rows once when every condition holds for its own system', () => {
    const shown = new Set(
      (['android', 'ios'] as const).flatMap((os) =>
        getSettingsSections({ os, showRateUs: true, isInEU: true }).flatMap((s) => s.rows),
      ),
    );
    expect(shown.size).toBe(22);
  });
});

// The settings as the app provides them: rebuilt from the row whenever it changes.
function LiveSettings({ country, children }: { country: string; children: ReactNode }) {
  const appInfo = useAppInfoValue(db, country);
  // Renders nothing until the settings have loaded, so the screen below can rely on the context
  // being filled.
  return appInfo ? <InfoContext.Provider value={appInfo}>{children}</InfoContext.Provider> : null;
}

/**
 * The system name is set first because the screen reads it while rendering. The two health routes
 * are registered as empty screens, which gives navigation somewhere to go without rendering the
 * real ones.
 */
async function renderScreen(os: OsName, country = 'FR') {
  setOsName(os);
  const result = renderWithProviders(
    <LiveSettings country={country}>
      <SettingsScreen />
    </LiveSettings>,
    {
      database: db,
      screens: { SettingsGoogleFit: () => null, SettingsAppleHealthKit: () => null },
    },
  );
  // LiveSettings starts out empty, so wait for the title before any test queries the rows.
  await screen.findByText('Settings');
  return result;
}

/**
 * Lists the row ids within one section in display order. The pattern allows a single word after
 * "settings.", so "settings.googleFit" matches while nested ids such as
 * "settings.googleFit.switch" are left out.
 */
const shownRows = (section: string) =>
  within(screen.getByTestId(`settings.section.${section}`))
    .queryAllByTestId(/^settings\.[a-zA-Z]+$/)
    .map((row) => row.props.testID.replace('settings.', ''));

describe('SettingsScreen', () => {
  // Three shown rows need two separators; a hidden health row must not leave a third line behind.
  it.each<[OsName, string[], number]>([
    ['android', ['backup', 'csvExport', 'googleFit'], 2],
    ['ios', ['backup', 'csvExport', 'appleHealthKit'], 2],
  ])(
    'on %s shows its own health row, with lines only between shown rows',
    async (os, rows, lines) => {
      await renderScreen(os);
      expect(shownRows('data')).toEqual(rows);
      expect(
        within(screen.getByTestId('settings.section.data')).getAllByTestId('SettingList.separator'),
      ).toHaveLength(lines);
      expect(shownRows('preferences').includes('notifications')).toBe(os === 'android');
    },
  );

  it.each([
    ['FR', true],
    ['US', false],
  ])('in %s shows "Manage Data": %s', async (country, shown) => {
    // The country goes through LiveSettings into the app info, so this covers the path from
    // country to row and not just the isInEU flag.
    await renderScreen('android', country);
    expect(shownRows('support').includes('userConsent')).toBe(shown);
  });

  it('shows the rating row once three workouts are finished, routines not counted', async () => {
    // The flag has to be in place before rendering, since the row needs both the flag and the
    // workout count.
    const remote = createFakeRemoteConfig();
    await remote.setDefaults({ show_rate_us_button_in_settings: true });
    setRemoteConfig(remote);
    for (let i = 0; i < 3; i += 1) await makeWorkout(db, { isFinished: true });
    await makeWorkout(db, { isFinished: true, isTemplate: true });
    await renderScreen('android');
    // The count is still loading on the first render and the row is hidden meanwhile, so
    // findByText waits for it to appear.
    expect(await screen.findByText('Korva need your support')).toBeOnTheScreen();
    expect(shownRows('top')).toEqual(['rateUs', 'userManual']);
  });

  it('flips each unit and back without converting any stored number', async () => {
    const bench = await makeExercise(db);
    // One set with a weight and a distance serves as the witness: 100 and 2.5 must read the same
    // after every unit change.
    await makeWorkoutWithSets(db, {
      isFinished: true,
      exercises: [{ exercise: bench, sets: [{ reps: 5, weight: 100, distance: 2.5 }] }],
    });
    await renderScreen('android');
    // Raw SQL reads the stored columns directly, so the checks don't depend on what a model or the
    // screen displays.
    const units = () =>
      fetchRawRows(db, 'SELECT sex, weight_unit, measurement_unit, distance_unit FROM info');
    const sets = () => fetchRawRows(db, 'SELECT weight, distance FROM sets');
    const before = await units();
    expect(before).toEqual([
      { sex: 'male', weight_unit: 'kg', measurement_unit: 'cm', distance_unit: 'km' },
    ]);

    const rows = ['sex', 'weightUnit', 'measurementUnit', 'distanceUnit'];
    // The test id sits on the box around the row, and a fired event looks for handlers on the
    // element and its ancestors, never below it. Pressing the box's first child therefore reaches
    // the row's own handler.
    for (const row of rows)
      fireEvent.press(screen.getByTestId(`settings.${row}`).children[0] as never);
    // Lets the writes started by the presses finish before the database is read.
    await act(async () => {});
    expect(await units()).toEqual([
      { sex: 'female', weight_unit: 'lb', measurement_unit: 'in', distance_unit: 'mi' },
    ]);
    // Index 1 is the LB segment, so this checks that the new unit has travelled back to the
    // display.
    expect(screen.getByTestId('settings.weightUnit.selector.1')).toHaveStyle({
      backgroundColor: '#323f48',
    });
    expect(await sets()).toEqual([{ weight: 100, distance: 2.5 }]);

    // The second round starts from the values just stored, so ending at the original row shows
    // that each toggle works in both directions.
    for (const row of rows)
      fireEvent.press(screen.getByTestId(`settings.${row}`).children[0] as never);
    await act(async () => {});
    expect(await units()).toEqual(before);
    expect(await sets()).toEqual([{ weight: 100, distance: 2.5 }]);
  });

  it('takes an unexpected stored unit to the other side of the toggle', async () => {
    // Written before rendering, so the screen starts with values that neither segment of the
    // selector matches. One press must still land on a valid value: 'st' becomes 'lb' and the sex
    // becomes 'male'.
    const info = await getRequiredInfo(db);
    await info.setSex('');
    await info.setWeightUnit('st');
    await renderScreen('android');
    fireEvent.press(screen.getByText('Gender'));
    fireEvent.press(screen.getByText('Weight unit'));
    await act(async () => {});
    expect(await fetchRawRows(db, 'SELECT sex, weight_unit FROM info')).toEqual([
      { sex: 'male', weight_unit: 'lb' },
    ]);
  });

  it('shows the catalogue version of the settings row and the app version', async () => {
    await renderScreen('android');
    // Read from the database instead of written out, so a new fixture catalogue doesn't break the
    // test. The application version below is a literal and has to follow the app.
    const [{ version }] = await fetchRawRows<{ version: number }>(
      db,
      'SELECT exercises_database_version AS version FROM info',
    );
    expect(screen.getByText(`Exercises Database Version: ${version}`)).toBeOnTheScreen();
    expect(screen.getByText('Application Version: 1.79.3')).toBeOnTheScreen();
  });

  it('opens the product and development pages in the app language', async () => {
    // The fake records addresses instead of opening them, and must be installed before the
    // presses.
    const links: FakeLinkOpener = createFakeLinkOpener();
    setLinkOpener(links);
    await renderScreen('android');
    for (const label of ['User Manual', 'Roadmap', 'Privacy Policy', 'Terms of Service']) {
      fireEvent.press(screen.getByText(label));
    }
    await act(async () => {});
    // The order follows the presses above, and the "en" in three of the addresses comes from the
    // app language.
    expect(links.opened).toEqual([
      'https://korva.app/en/guides/user-manual/workout-tracking/',
      'https://github.com/korva-app/roadmap',
      'https://korva.app/en/privacy-policy',
      'https://korva.app/en/terms',
    ]);
  });

  it('opens the Google Fit screen while Google Fit is not connected', async () => {
    const { navigation } = await renderScreen('android');
    // A function, so the switch is looked up afresh on each call.
    const isOn = () =>
      screen.getByTestId('settings.googleFit.switch').props.accessibilityState.checked;
    expect(isOn()).toBe(false);
    // With the switch off, pressing the row leads to the connection screen registered in
    // renderScreen.
    fireEvent.press(screen.getByText('Health Connect'));
    expect(navigation.getCurrentRoute()?.name).toBe('SettingsGoogleFit');
  });
});
