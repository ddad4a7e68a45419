/*
 * Tests the consent rules from the country list up to the settings screen. Fakes stand in for the
 * analytics service, the key-value store, the device and the crash reporter, so each test can read
 * what was stored and what was sent. The hook is rendered alone for the rules on asking and
 * saving, the start-up function is called directly, and the screen is driven through its switches
 * and save button.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';

import { defaultAppInfo } from '@/domain/info/AppInfo';
import { InfoContext } from '@/domain/info/InfoContext';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeCrashReporter, setCrashReporter } from '@/platform/crashReporting';
import { createFakeDeviceInfo, setDeviceInfo } from '@/platform/device';
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
  setKeyValueStore,
} from '@/platform/keyValueStore';
import { serviceSettings } from '@/platform/serviceSettings';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { applyConsentAtStart } from './consentAnalytics';
import { isInEEA } from './eeaCountries';
import { USerConsentScreen } from './USerConsentScreen';
import { useUserConsent } from './useUserConsent';

let analytics: FakeAnalytics;
let store: FakeKeyValueStore;

englishTexts();
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
  store = createFakeKeyValueStore();
  // Set before anything renders, since the shared cells take their first value from this store.
  setKeyValueStore(store);
});
afterEach(() => {
  // The settings are one shared object, so a device id set by one test would otherwise carry over
  // into the next.
  serviceSettings.consentTestDeviceId = '';
});

/**
 * What the service receives when both answers are true: one setting follows analytic and three
 * follow marketing.
 */
const granted = {
  analytics_storage: true,
  ad_storage: true,
  ad_personalization: true,
  ad_user_data: true,
};
/**
 * The same four settings for two refusals, and also what is sent in a listed country before any
 * answer.
 */
const denied = {
  analytics_storage: false,
  ad_storage: false,
  ad_personalization: false,
  ad_user_data: false,
};

// A fresh atom store per test: each key's shared cell starts from the store's value.
function renderConsent(countryCode: string) {
  // Created outside the wrapper, so that re-rendering keeps the same atoms within one test.
  const atoms = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AtomProvider store={atoms}>
      <InfoContext.Provider value={{ ...defaultAppInfo, countryCode }}>
        {children}
      </InfoContext.Provider>
    </AtomProvider>
  );
  return renderHook(() => useUserConsent(), { wrapper });
}

describe('who is asked', () => {
  // Norway is in the EEA without being in the EU, Great Britain is in neither, and the lower-case
  // code shows that the match is case-sensitive.
  it.each([
    ['FR', true],
    ['NO', true],
    ['fr', false],
    ['US', false],
    ['GB', false],
  ])('%s is in the list: %s', (code, expected) => {
    expect(isInEEA(code)).toBe(expected);
  });

  it.each([
    ['a listed country before any answer', 'DE', true, true],
    ['an unlisted country', 'US', false, false],
  ])('%s', (_case, country, isInEU, shouldShow) => {
    const { result } = renderConsent(country);
    expect(result.current).toMatchObject({ isInEU, shouldShow, isResolved: true });
  });

  // The United States is not listed, so only the matching device id can make this user count as
  // one to ask.
  it('asks the developer’s test device wherever it is', async () => {
    serviceSettings.consentTestDeviceId = 'device-42';
    const device = createFakeDeviceInfo();
    device.uniqueId = 'device-42';
    setDeviceInfo(device);
    const { result } = renderConsent('US');
    // The device id arrives asynchronously, so the first render can't decide yet; the auto mount
    // applies no consent while this is false.
    expect(result.current.isResolved).toBe(false);
    await act(async () => {});
    expect(result.current).toMatchObject({ isInEU: true, shouldShow: true, isResolved: true });
  });
});

describe('what the analytics service is told at each start', () => {
  // After the title, the columns are isInEU, hasBeenAsked, analytic, the consents sent and whether
  // collection ends up on. The first start in the list has both answers true and still sends a
  // denial, because stored values don't count until the user has been asked.
  it.each([
    ['outside the list: collection on, no consent sent', false, false, true, [], true],
    ['first start in the list: everything denied', true, false, true, [denied], false],
    ['later start after agreeing', true, true, true, [granted], true],
    [
      'later start after refusing analytics only',
      true,
      true,
      false,
      [{ ...granted, analytics_storage: false }],
      false,
    ],
  ])('%s', async (_case, isInEU, hasBeenAsked, analytic, consents, collecting) => {
    // Marketing is true in each row, so a refusal of analytics alone must leave the three
    // advertising settings granted.
    await applyConsentAtStart({ isInEU, hasBeenAsked, analytic, marketing: true });
    expect(analytics.consents).toEqual(consents);
    expect(analytics.collectionEnabled).toBe(collecting);
  });

  it('reports a service that refuses, and carries on', async () => {
    const crashes = createFakeCrashReporter();
    setCrashReporter(crashes);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    analytics.failOn('setConsent', new Error('not ready'));
    // Resolving matters because the auto mount doesn't await this call; a rejection would go
    // unhandled there.
    await expect(
      applyConsentAtStart({ isInEU: true, hasBeenAsked: false, analytic: true, marketing: true }),
    ).resolves.toBeUndefined();
    // The reporter gets the service's own error, not one wrapped in the message about applying the
    // consent.
    expect(crashes.exceptions).toEqual([new Error('not ready')]);
  });
});

describe('saving an answer', () => {
  // The columns are the title, the values saved, the settings expected at the service, and the two
  // flags as the store holds them, which are strings and not booleans.
  it.each([
    ['agreeing', { analytic: true, marketing: true }, granted, 'true', 'true'],
    ['refusing both', { analytic: false, marketing: false }, denied, 'false', 'false'],
  ])('%s stores the flags first, then sends all four settings', async (_c, values, sent, a, m) => {
    const { result } = renderConsent('DE');
    // Returning the promise makes act wait for both the store and the service, so the checks below
    // see the finished save.
    await act(() => result.current.save(values));
    expect([
      store.getString('googleConsentAnalyticsStorage'),
      store.getString('googleConsentMarketingStorage'),
      store.getString('googleConsentHasBeenAsked'),
    ]).toEqual([a, m, 'true']);
    expect(analytics.consents).toEqual([sent]);
    // Any answer ends the asking, a refusal of both included.
    expect(result.current.shouldShow).toBe(false);
  });

  it('keeps the stored answer when the service refuses it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics.failOn('setConsent');
    const { result } = renderConsent('DE');
    // A rejection from save would fail the test here, so this also shows that the service's
    // refusal is swallowed.
    await act(() => result.current.save({ analytic: false, marketing: true }));
    expect(store.getString('googleConsentAnalyticsStorage')).toBe('false');
    expect(result.current.hasBeenAsked).toBe(true);
  });
});

describe('USerConsentScreen', () => {
  const save = () => screen.getByTestId('userConsentScreen.save');
  const toggle = (name: 'analytics' | 'ad') =>
    fireEvent.press(screen.getByTestId(`userConsent.${name}.switch`));
  // Reads the state announced to accessibility tools, so the check doesn't depend on how the
  // switch is drawn.
  const isOn = (name: 'analytics' | 'ad') =>
    screen.getByTestId(`userConsent.${name}.switch`).props.accessibilityState.checked;

  function renderScreen() {
    return renderWithProviders(<USerConsentScreen />, {
      appInfo: { countryCode: 'FR' },
      screens: { Settings: () => null },
    });
  }

  it('starts with both switches on and saving disabled until a switch really changes', () => {
    renderScreen();
    expect([isOn('analytics'), isOn('ad')]).toEqual([true, true]);
    expect(save()).toBeDisabled();
    toggle('ad');
    expect(save()).toBeEnabled();
    // The second press restores the starting value; the form compares values and does not remember
    // that it was touched.
    toggle('ad');
    expect(save()).toBeDisabled();
  });

  it('saves the switches, marks the question asked, and goes back without waiting', async () => {
    // An empty first screen gives the consent screen something to go back to.
    const { navigation } = renderWithProviders(<></>, {
      appInfo: { countryCode: 'FR' },
      screens: { UserConsent: USerConsentScreen },
    });
    // The cast gets a route name that exists only in this test past the navigation types.
    act(() => navigation.navigate('UserConsent' as never));
    toggle('analytics');
    toggle('ad');
    // The press handler drops the save's promise, so the async act is what gives the background
    // work time to finish.
    await act(async () => fireEvent.press(save()));
    expect(analytics.consents).toEqual([denied]);
    // Collection follows the analytics switch, which was turned off from its starting value of on.
    expect(analytics.collectionEnabled).toBe(false);
    expect(store.getString('googleConsentHasBeenAsked')).toBe('true');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
