/*
 * Opens the Google Fit and Apple Health settings screens through navigation and checks what the
 * connect button shows, stores and leads to. Each test starts with fresh fakes for the key-value
 * store and the health stores, and with fake timers. A test first arranges the fakes, then calls
 * `open`, which sets the platform and the remote config and navigates to the screen. After a press
 * it lets pending promises finish, then reads the label, the stored flag or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ANDROID_HEALTH_PERMISSIONS, setHealthStores } from '@/platform/health';
import { createFakeHealthStores } from '@/platform/health/createFakeHealthStores';
import {
  createFakeKeyValueStore,
  type KeyValueStore,
  setKeyValueStore,
} from '@/platform/keyValueStore';
import { type OsName, setOsName } from '@/platform/os';
import { createFakeRemoteConfig, setRemoteConfig } from '@/platform/remoteConfig';
import { getColors } from '@/ui/theme/palette';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { SettingsAppleHealthKitScreen } from './SettingsAppleHealthKitScreen';
import { SettingsGoogleFitScreen } from './SettingsGoogleFitScreen';
import { RETURN_AFTER_CONNECT_MS } from './useReturnWhenConnected';

let store: KeyValueStore;
let stores: ReturnType<typeof createFakeHealthStores>;

/**
 * `group` is the prefix of the screen's test ids, so `googleFitSettings` gives
 * `googleFitSettings.connect`. The keys are plain strings to the type checker: a mistyped platform
 * compiles and fails only when `open` or `button` reads the entry.
 */
const SCREENS: Record<string, { route: string; component: ComponentType; group: string }> = {
  googleFit: {
    route: 'SettingsGoogleFit',
    component: SettingsGoogleFitScreen,
    group: 'googleFitSettings',
  },
  appleHealthKit: {
    route: 'SettingsAppleHealthKit',
    component: SettingsAppleHealthKitScreen,
    group: 'appleHealthKitSettings',
  },
};

/**
 * The platform and the remote config are set before rendering, so that the first render of the
 * screen already sees them. Anything a test changes in the fake stores for the opening itself must
 * also be set before this call.
 */
async function open(platform: keyof typeof SCREENS, os: OsName, googleFitAvailable = true) {
  setOsName(os);
  const remoteConfig = createFakeRemoteConfig();
  remoteConfig.active = { is_google_fit_available: googleFitAvailable };
  setRemoteConfig(remoteConfig);
  const { route, component } = SCREENS[platform];
  const rendered = renderWithProviders(<></>, { screens: { [route]: component } });
  // The async `act` lets the promises started on mount settle before the test goes on. The cast is
  // needed because the route is a string chosen at run time. Navigating there, rather than
  // starting there, leaves a route to go back to.
  await act(async () => rendered.navigation.navigate(route as never));
  return rendered;
}

const button = (platform: keyof typeof SCREENS) =>
  screen.getByTestId(`${SCREENS[platform].group}.connect`);

englishTexts();
beforeEach(() => {
  // With fake timers the delay before the return passes only when a test advances the clock.
  // Promises are not held up by them, which is why an empty async `act` is enough to finish a
  // connection.
  jest.useFakeTimers();
  store = createFakeKeyValueStore();
  setKeyValueStore(store);
  stores = createFakeHealthStores();
  setHealthStores(stores);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each`
  platform            | os           | googleFitAvailable | storeOnDevice | warning
  ${'googleFit'}      | ${'android'} | ${false}           | ${true}       | ${'Health Connect is not available at the moment. Please try again later.'}
  ${'googleFit'}      | ${'web'}     | ${true}            | ${false}      | ${'Health Connect is not on this device: health sync is not available here.'}
  ${'appleHealthKit'} | ${'web'}     | ${true}            | ${false}      | ${'Apple Health is not on this device: health sync is not available here.'}
`(
  '$platform on $os says why it cannot connect, and a press starts nothing',
  async ({ platform, os, googleFitAvailable, storeOnDevice, warning }) => {
    // Both fakes get the same answer, so a row need not say which store its platform uses. In the
    // first row the store is present and only the remote config is off, which ties that warning to
    // the config alone.
    stores.android.available = storeOnDevice as boolean;
    stores.apple.available = storeOnDevice as boolean;
    await open(platform as string, os as OsName, googleFitAvailable as boolean);
    // Searching with `findByText` waits for the warning, because whether the store is available is
    // known only after a promise.
    expect(await screen.findByText(warning as string)).toBeTruthy();
    expect(button(platform as string).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button(platform as string));
    expect(stores.android.calls).toEqual([]);
    expect(stores.apple.calls).toEqual([]);
  },
);

it('draws the unavailable key in the surface colour', async () => {
  await open('googleFit', 'android', false);
  expect(button('googleFit')).toHaveStyle({ backgroundColor: getColors().surface3Color });
});

it('shows Connecting, not yet pressed down, while the permission screen is open', async () => {
  // The stalled request never settles, which holds the screen between the press and the answer. It
  // must be set before the press, or the request would complete at once.
  stores.android.stall('request');
  const { navigation } = await open('googleFit', 'android');
  fireEvent.press(button('googleFit'));
  await act(async () => undefined);
  expect(screen.getByText('CONNECTING')).toBeTruthy();
  // The button counts as selected only once the connection is made; a pending request must not
  // show it as pressed down.
  expect(button('googleFit').props.accessibilityState.selected).toBe(false);
  expect(navigation.getCurrentRoute()?.name).toBe('SettingsGoogleFit');
});

it('connects Health Connect and goes back to the settings', async () => {
  const { navigation } = await open('googleFit', 'android');
  fireEvent.press(button('googleFit'));
  await act(async () => undefined);
  expect(screen.getByText('CONNECTED')).toBeTruthy();
  expect(store.getString('googleFitKey_isConnected')).toBe('true');
  // Stops 1 ms short of the delay, at 799 of 800 ms, where the screen must still be open. The
  // single millisecond that follows reaches 800 and triggers the return.
  await act(async () => jest.advanceTimersByTime(RETURN_AFTER_CONNECT_MS - 1));
  expect(navigation.getCurrentRoute()?.name).toBe('SettingsGoogleFit');
  await act(async () => jest.advanceTimersByTime(1));
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

it('stays with Connect when Health Connect permissions are refused', async () => {
  // An empty grant is a refusal, not a fault: the flag is written as 'false'. A fault would leave
  // it as it was.
  stores.android.grantOnRequest = [];
  await open('googleFit', 'android');
  fireEvent.press(button('googleFit'));
  await act(async () => undefined);
  expect(screen.getByText('CONNECT')).toBeTruthy();
  expect(store.getString('googleFitKey_isConnected')).toBe('false');
});

it('connects with the permissions granted, says which are missing and asks for them again', async () => {
  // Four permissions are granted and the one for calories burned is not. That still counts as
  // connected, so the flag is 'true' while the notice names what is missing.
  stores.android.grantOnRequest = ['readWorkouts', 'writeWorkouts', 'readWeight', 'writeWeight'];
  const { navigation } = await open('googleFit', 'android');
  fireEvent.press(button('googleFit'));
  await act(async () => undefined);
  expect(screen.getByText('CONNECTED')).toBeTruthy();
  expect(store.getString('googleFitKey_isConnected')).toBe('true');
  expect(screen.getByTestId('googleFitSettings.notice')).toHaveTextContent(
    "Not allowed in Health Connect: saving calories burned. Press Connect to grant these permissions, or grant them in Health Connect's settings.",
  );
  // It stays, so that the user can read what is missing.
  await act(async () => jest.advanceTimersByTime(RETURN_AFTER_CONNECT_MS * 2));
  expect(navigation.getCurrentRoute()?.name).toBe('SettingsGoogleFit');

  // From here a request grants everything. The press comes while the screen is already connected,
  // so it has to ask again and not disconnect.
  stores.android.grantOnRequest = [...ANDROID_HEALTH_PERMISSIONS];
  fireEvent.press(button('googleFit'));
  await act(async () => undefined);
  // One request per press: the second shows that the missing permission was really asked for
  // again.
  expect(stores.android.calls.filter((call) => call === 'request')).toHaveLength(2);
  expect(screen.queryByTestId('googleFitSettings.notice')).toBeNull();
  await act(async () => jest.advanceTimersByTime(RETURN_AFTER_CONNECT_MS));
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

it('keeps Connect after a failed Apple Health authorisation', async () => {
  // Fails the next request only, and so must come before the press. The flag is then never
  // written, hence undefined below, where a refused Health Connect request stores 'false'.
  stores.apple.failNext('request');
  await open('appleHealthKit', 'ios');
  fireEvent.press(button('appleHealthKit'));
  await act(async () => undefined);
  expect(screen.getByText('CONNECT')).toBeTruthy();
  expect(store.getString('appleHealthKitKey_isConnected')).toBeUndefined();
});

it('returns without a press when Apple Health is already connected', async () => {
  // Stored before the screen opens, so that it mounts connected and the return delay starts
  // without a press.
  store.set('appleHealthKitKey_isConnected', 'true');
  const { navigation } = await open('appleHealthKit', 'ios');
  expect(screen.getByText('CONNECTED')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(RETURN_AFTER_CONNECT_MS));
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});
