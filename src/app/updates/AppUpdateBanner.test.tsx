/*
 * Drives the banner through a mocked update source: rendering it registers its listener, and the
 * test then calls that listener to play the arrival of a new version. Both ways out are covered,
 * reloading and putting off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApplyUpdate } from '@/platform/appUpdates';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppUpdateBanner } from './AppUpdateBanner';

/**
 * Replaced by the banner's own listener when its effect runs, so a test must render before it
 * announces.
 */
let announce: (apply: ApplyUpdate) => void = () => {};
jest.mock('@/platform/appUpdates', () => ({
  onUpdateReady: (listener: (apply: ApplyUpdate) => void) => {
    announce = listener;
    return () => {};
  },
}));

englishTexts();

describe('AppUpdateBanner', () => {
  it('shows nothing until a newer version is ready, then reloads into it when asked', () => {
    renderWithProviders(<AppUpdateBanner />);
    expect(screen.queryByTestId('appUpdate')).toBeNull();

    const apply = jest.fn();
    // The announcement sets state from outside React's event handling, so `act` applies the new
    // render before the queries run.
    act(() => announce(apply));
    expect(screen.getByText('A new version of the app is ready.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Reload the app to start the new version')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reload'));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('goes away when put off, without reloading', () => {
    renderWithProviders(<AppUpdateBanner />);
    const apply = jest.fn();
    act(() => announce(apply));
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('appUpdate')).toBeNull();
    expect(apply).not.toHaveBeenCalled();
  });
});
