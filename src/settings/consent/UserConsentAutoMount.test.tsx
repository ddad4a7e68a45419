/*
 * Tests when the consent sheet appears and what the analytics service has been told by then. The
 * component is rendered with a chosen country and onboarding state, a fake analytics service
 * records the calls, and fake timers step through the delay. Presentation is observed by spying on
 * the modal's present method.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { defaultAppInfo } from '@/domain/info/AppInfo';
import { InfoContext } from '@/domain/info/InfoContext';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { UserConsentAutoMount } from './UserConsentAutoMount';

let analytics: FakeAnalytics;

englishTexts();
beforeEach(() => {
  // Each test starts unasked.
  analytics = createFakeAnalytics();
  // Has to come before rendering, because the component applies the consent in an effect right
  // after mounting.
  setAnalytics(analytics);
  // The three kept real let promises settle, while the sheet's delay moves only when a test
  // advances it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserConsentAutoMount', () => {
  it('draws nothing outside the listed countries', async () => {
    renderWithProviders(<UserConsentAutoMount />, { appInfo: { countryCode: 'US' } });
    // An empty async act lets the start-up effect and its promises finish before anything is
    // checked.
    await act(async () => {});
    expect(screen.queryByTestId('userConsent.placeholder')).toBeNull();
    expect(analytics.collectionEnabled).toBe(true);
  });

  it('raises the sheet 1.5 s after its placeholder is laid out, and goes once agreed', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderWithProviders(<UserConsentAutoMount />, {
      appInfo: { countryCode: 'FR', hasBeenOnboarded: true },
    });
    await act(async () => {});
    // The user is in a listed country and has not answered, so the start sent a full denial and
    // switched collection off.
    expect(analytics.collectionEnabled).toBe(false);

    // No real layout happens in the test renderer, so the event that starts the delay is fired by
    // hand.
    fireEvent(screen.getByTestId('userConsent.placeholder'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } },
    });
    // 1499 ms and then 1 ms more pin the delay to exactly 1500.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(present).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(present).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByText('Accept')));
    // The last entry is taken because the denial sent at the start is already in the list.
    expect(analytics.consents.at(-1)).toEqual({
      analytics_storage: true,
      ad_storage: true,
      ad_personalization: true,
      ad_user_data: true,
    });
    expect(analytics.collectionEnabled).toBe(true);
  });

  it('waits for the end of the onboarding before it asks', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // The finish of the onboarding changes the user's settings under the mounted component.
    let finishOnboarding = () => {};
    // Holds the onboarding flag in state, so that finishing it updates the context of a component
    // that stays mounted.
    function Host() {
      const [hasBeenOnboarded, setHasBeenOnboarded] = useState(false);
      finishOnboarding = () => setHasBeenOnboarded(true);
      return (
        <InfoContext.Provider value={{ ...defaultAppInfo, countryCode: 'FR', hasBeenOnboarded }}>
          <UserConsentAutoMount />
        </InfoContext.Provider>
      );
    }
    renderWithProviders(<Host />);
    await act(async () => {});
    expect(screen.queryByTestId('userConsent.placeholder')).toBeNull();
    // Well past the 1500 ms delay, so a timer started at mount would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(present).not.toHaveBeenCalled();

    act(() => finishOnboarding());
    fireEvent(await screen.findByTestId('userConsent.placeholder'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } },
    });
    // The delay counts from the layout after the onboarding; the 5000 ms already waited do not
    // shorten it.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(present).toHaveBeenCalledTimes(1);
  });
});
