/*
 * Runs the generator screen against a migrated test database and a fake analytics, from opening it
 * to the return to the previous screen. A helper taps through the form and moves a fake clock past
 * the loader; the test then checks the stored workouts, the current route and the tracked event.
 */
import type { Database } from '@nozbe/watermelondb';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fetchRawRows } from '@/domain/database/rawSql';
import { migrate } from '@/domain/dataMigrations/migrate';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { WeekPlanGeneratorScreen } from './WeekPlanGeneratorScreen';

let db: Database;
let analytics: FakeAnalytics;
englishTexts();
// The database is migrated before a test renders anything, and the fake analytics starts without
// events.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  db = await createTestDatabase();
  await migrate(db);
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
});
// `generate` leaves the fake clock on, so real timers come back here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the generator a screen beneath it, which its `goBack` needs.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('WeekPlanGenerator')}>
      <Text>Train</Text>
    </Pressable>
  );
}

/**
 * Reads the names of workouts that are not templates, newest first.
 */
const pendingNames = async () =>
  (
    await fetchRawRows<{ name: string }>(
      db,
      'SELECT name FROM workouts WHERE is_template = 0 ORDER BY created_at DESC',
      [],
    )
  ).map((row) => row.name);

async function generate(sex: string, choose: string[] = []) {
  const view = renderWithProviders(<Opener />, {
    database: db,
    appInfo: { sex },
    screens: { WeekPlanGenerator: WeekPlanGeneratorScreen },
  });
  fireEvent.press(screen.getByTestId('open'));
  for (const testID of choose) fireEvent.press(await screen.findByTestId(testID));
  // The clock is faked before the tap, so the timers that the tap sets off run on it.
  jest.useFakeTimers();
  fireEvent.press(await screen.findByTestId('weekPlan.generate'));
  expect(screen.getByTestId('AnimatedLoader')).toBeOnTheScreen();
  expect(screen.queryByTestId('BackButton')).toBeNull();
  // The ring fills, the workouts are written, then the screen pauses before leaving.
  for (let step = 0; step < 24; step += 1) {
    // 24 steps of 250 ms make 6000 ms, more than the 3000 ms fill plus the 1000 ms pause. Small
    // awaited steps let the database writes settle in between.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
  return view;
}

describe('WeekPlanGeneratorScreen', () => {
  it('adds the default plan, first workout newest, and goes back', async () => {
    const view = await generate('male');
    expect(await pendingNames()).toEqual([
      'Full Body 2',
      'Upper Body 2',
      'Full Body 1',
      'Lower Body 2',
    ]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    // 1 and 0 are medium and toneUp, the form's starting choices.
    expect(analytics.events).toEqual([
      expect.objectContaining({
        name: 'weekplangeneratorscreen',
        params: expect.objectContaining({ frequency: 1, goal: 0 }),
      }),
    ]);
  });
});
