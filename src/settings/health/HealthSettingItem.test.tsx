/*
 * Presses the row of a connected platform and checks the switch, the stored flag, the recorded
 * event and the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeKeyValueStore, setKeyValueStore } from '@/platform/keyValueStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { HealthSettingItem } from './HealthSettingItem';

// Alone in its file: the connection flag's shared cell is made from what the store holds first.
it('disconnects a connected Google Fit at once, without leaving the settings', () => {
  const store = createFakeKeyValueStore();
  // Must be set before rendering, or the row would start disconnected and the press would
  // navigate.
  store.set('googleFitKey_isConnected', 'true');
  setKeyValueStore(store);
  const analytics: FakeAnalytics = createFakeAnalytics();
  setAnalytics(analytics);
  // The connecting screen is registered so that a mistaken navigation would really change the
  // route and fail the last check.
  const { navigation } = renderWithProviders(<HealthSettingItem platform="googleFit" />, {
    screens: { SettingsGoogleFit: () => null },
  });
  // Queries the switch anew at each call, so it sees the state after the press.
  const isOn = () =>
    screen.getByTestId('settings.googleFit.switch').props.accessibilityState.checked as boolean;

  expect(isOn()).toBe(true);
  fireEvent.press(screen.getByText('Health Connect'));
  expect(isOn()).toBe(false);
  expect(store.getString('googleFitKey_isConnected')).toBe('false');
  // The hook tracks 'disconnectGoogleFit', but the name is recorded in lower case.
  expect(analytics.events.map((event) => event.name)).toEqual(['disconnectgooglefit']);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});
