/*
 * Runs the rest timer settings screen against a real test database, from presses on the screen to
 * the columns of the info row and back to what is displayed. Every test starts from a freshly
 * migrated store, and LiveSettings feeds stored changes back to the screen. Timers are faked, so a
 * test has to call advance before it looks at the result of a press, a write or a dialog
 * transition.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Database } from '@nozbe/watermelondb';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactNode } from 'react';

import { useAppInfoValue } from '@/app/boot/useAppInfoValue';
import { fetchRawRows } from '@/domain/database/rawSql';
import { fixtureCatalogue } from '@/domain/dataMigrations/__fixtures__/storeRows';
import { migrate } from '@/domain/dataMigrations/migrate';
import { InfoContext } from '@/domain/info/InfoContext';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { SettingTimersScreen } from './SettingTimersScreen';

let db: Database;

englishTexts();
beforeAll(async () => {
  await loadAppFonts();
  await Font.loadAsync(MaterialCommunityIcons.font);
});
// The order matters: the store is created and migrated on real timers, and the fake clock starts
// only afterwards. The three functions in doNotFake stay real, so work queued through them still
// runs while the clock stands still.
beforeEach(async () => {
  db = await createTestDatabase();
  // Keeps console.log output of the setup and the test out of the report; restoreAllMocks puts the
  // real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await migrate(db, fixtureCatalogue);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock inside act, so React applies the resulting updates before the next
 * assertion. The async variant also lets promise callbacks run, which is why advance(0) is enough
 * to complete a write that waits for no timer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The settings as the app provides them: rebuilt from the row whenever it changes.
function LiveSettings({ children }: { children: ReactNode }) {
  // Null until the settings have been read, so the screen first appears some time after the render
  // call.
  const appInfo = useAppInfoValue(db, 'FR');
  return appInfo ? <InfoContext.Provider value={appInfo}>{children}</InfoContext.Provider> : null;
}

async function renderScreen() {
  renderWithProviders(
    <LiveSettings>
      <SettingTimersScreen />
    </LiveSettings>,
    { database: db },
  );
  // Waits out the empty first render of LiveSettings; without it the first lookup by test id could
  // find nothing.
  await screen.findByText('Configure rest timers');
}

/**
 * Reads the columns with plain SQL, past the model and the screen, so a test can tell what was
 * stored from what is shown. Flags come back as numbers: auto start on is 1.
 */
async function stored() {
  const [row] = await fetchRawRows<Record<string, number>>(
    db,
    `SELECT auto_start_timer AS autoStart, default_rest_timer_0 AS t0, default_rest_timer_1 AS t1,
       default_rest_timer_2 AS t2, default_rest_timer_3 AS t3,
       default_rest_timer_index AS defaultIndex FROM info`,
  );
  return row;
}

/**
 * The state after migration. defaultIndex counts from zero, so 2 points at t2, the 90 second
 * preset that the screen calls Rest timer 3.
 */
const FRESH = { autoStart: 1, t0: 30, t1: 60, t2: 90, t3: 120, defaultIndex: 2 };

const row = (index: number) => screen.getByTestId(`timerSettings.timer.${index}`);
const time = (index: number) => screen.getByTestId(`timerSettings.timer.${index}.time`);
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
/**
 * One entry per preset, in screen order; exactly one true is expected.
 */
const defaults = () => [0, 1, 2, 3].map((i) => isChecked(`timerSettings.timer.${i}.default`));
const modal = (index: number) => `timerSettings.timer.${index}.modal`;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Index counts from zero. The 600 ms give the opening time to finish, so later presses land on a
 * settled dialog.
 */
async function openModal(index: number) {
  fireEvent.press(row(index));
  await advance(600);
  expect(screen.getByTestId(modal(index))).toBeOnTheScreen();
}

/**
 * Returns the padded texts, minutes first: a 60 second preset reads ['01', '00'].
 */
function stepperValues(index: number) {
  return ['minutes', 'seconds'].map(
    (part) => screen.getByTestId(`${modal(index)}.${part}.value`).props.children as string,
  );
}

describe('SettingTimersScreen', () => {
  it('shows the fresh presets as minutes and seconds, the third as the default', async () => {
    await renderScreen();
    expect([0, 1, 2, 3].map((i) => time(i).props.children)).toEqual([
      '00:30',
      '01:00',
      '01:30',
      '02:00',
    ]);
    expect(defaults()).toEqual([false, false, true, false]);
    expect(within(row(2)).getByText('default')).toBeOnTheScreen();
    // The mark appears once on the whole screen, so no other row claims to be the default.
    expect(screen.getAllByText('default')).toHaveLength(1);
    expect(within(row(2)).getByText('Rest timer 3')).toBeOnTheScreen();
    expect(isChecked('timerSettings.autoStart.switch')).toBe(true);
  });

  it('keeps each default switch out of its row’s press: no control inside another', async () => {
    await renderScreen();
    for (const index of [0, 1, 2, 3]) {
      // The switch must exist on the screen yet not be found inside the pressable row; nested
      // controls are hard to reach with a screen reader.
      expect(within(row(index)).queryByTestId(`timerSettings.timer.${index}.default`)).toBeNull();
      expect(screen.getByTestId(`timerSettings.timer.${index}.default`)).toBeOnTheScreen();
    }
  });

  it('flips auto start from a press on its row and shows the stored flag', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('timerSettings.autoStart'));
    await advance(0);
    expect(await stored()).toEqual({ ...FRESH, autoStart: 0 });
    expect(isChecked('timerSettings.autoStart.switch')).toBe(false);
  });

  it('moves the default with another preset’s switch and keeps it on its own', async () => {
    await renderScreen();
    press('timerSettings.timer.0.default');
    await advance(0);
    expect(await stored()).toEqual({ ...FRESH, defaultIndex: 0 });
    expect(defaults()).toEqual([true, false, false, false]);
    expect(within(row(0)).getByText('default')).toBeOnTheScreen();

    // A second press on the switch that is already on must not turn it off, because one preset has
    // to remain the default.
    press('timerSettings.timer.0.default');
    await advance(0);
    expect(defaults()).toEqual([true, false, false, false]);
    // The switch is a control of its own: it opens no modal.
    expect(screen.queryByTestId(modal(0))).toBeNull();
  });

  // All cases open on 90 seconds, shown as 1 and 30. One up on each gives 2 and 35, so 155. Six
  // downs of 5 take 30 to 0 and one down takes 1 to 0. Two minute downs go 1, 0 and wrap to 10,
  // five second ups reach 55, and 10 * 60 + 55 is 655.
  it.each([
    ['one more minute and five more seconds', ['minutes.up', 'seconds.up'], 155, '02:35'],
    ['nothing: down to zero', ['minutes.down', ...Array(6).fill('seconds.down')], 0, '00:00'],
    [
      'the longest the steppers reach',
      ['minutes.down', 'minutes.down', ...Array(5).fill('seconds.up')],
      655,
      '10:55',
    ],
  ])(
    'Confirm after %s stores that preset only, after the exit',
    async (_case, presses, seconds, shown) => {
      await renderScreen();
      await openModal(2);
      for (const arrow of presses) press(`${modal(2)}.${arrow}`);
      fireEvent.press(screen.getByText('Confirm'));
      // This second press falls into the exit of the dialog, where an action has already been
      // taken.
      fireEvent.press(screen.getByText('Confirm'));
      await advance(400);
      // 400 ms into the exit the row is still untouched, because the write waits until the dialog
      // has closed; 200 ms later both have happened.
      expect(await stored()).toEqual(FRESH);

      await advance(200);
      expect(screen.queryByTestId(modal(2))).toBeNull();
      expect(await stored()).toEqual({ ...FRESH, t2: seconds });
      expect(time(2).props.children).toBe(shown);
      expect(defaults()).toEqual([false, false, true, false]);
    },
  );

  // The back button case also checks that the press was handled: true means it does not go on to
  // leave the screen.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', () => expect(pressHardwareBack()).toBe(true)],
  ])(
    '%s closes the modal without writing, and it reopens at the stored time',
    async (_c, leave) => {
      await renderScreen();
      await openModal(1);
      expect(stepperValues(1)).toEqual(['01', '00']);
      press(`${modal(1)}.minutes.up`);
      press(`${modal(1)}.seconds.up`);
      expect(stepperValues(1)).toEqual(['02', '05']);

      leave();
      await advance(600);
      expect(screen.queryByTestId(modal(1))).toBeNull();
      expect(await stored()).toEqual(FRESH);
      expect(time(1).props.children).toBe('01:00');

      // The earlier steps to 02 and 05 are gone: the reopened modal starts from the stored 60
      // seconds.
      await openModal(1);
      expect(stepperValues(1)).toEqual(['01', '00']);
    },
  );

  it('leaves the modal open on a tap of the dimmed area', async () => {
    await renderScreen();
    await openModal(3);
    press(`${modal(3)}.backdrop`);
    await advance(600);
    expect(screen.getByTestId(modal(3))).toBeOnTheScreen();
  });

  it('logs a failed write and keeps showing the stored values', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen();
    // Removes the info row behind the mounted screen, so the next write finds no row and rejects
    // while the screen still holds the values it was last given.
    await db.write(() => db.adapter.unsafeExecute({ sqls: [['DELETE FROM info', []]] }));
    press('timerSettings.timer.3.default');
    await advance(0);
    expect(error).toHaveBeenCalledWith(
      'Could not choose the default rest time',
      expect.objectContaining({ message: 'The settings row is missing' }),
    );
    // The switch of preset 3 was pressed but stays off, because the switches follow the settings
    // and not the press.
    expect(defaults()).toEqual([false, false, true, false]);
  });
});
