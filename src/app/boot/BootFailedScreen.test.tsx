/*
 * Renders the failed-start screen with one error at a time and checks the reason it gives and what
 * its button does. The errors fall into three groups: those where trying again may help, those
 * where only a page reload does, and those that get no button at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StoreOpenError } from '@/domain/database/StoreOpenError';
import { OTHER_TAB_MESSAGE } from '@/platform/database/web/singleTabLock';
import { reloadApp } from '@/platform/lifecycle/reloadApp';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { BootFailedScreen } from './BootFailedScreen';

// Replaced so that the presses can be counted and nothing is reloaded.
jest.mock('@/platform/lifecycle/reloadApp', () => ({ reloadApp: jest.fn() }));

englishTexts();
// The reload mock is shared by all cases. Without this, the call from the second case would still
// count in the third, which would see two instead of one.
afterEach(() => jest.clearAllMocks());

const otherTab = 'Korva Workout is already open in another tab. Close it and reload this page.';

describe('BootFailedScreen', () => {
  // The other tab's refusal comes once as a bare error and once as the cause of a
  // `StoreOpenError`; both have to lead to the same text and to a reload.
  it.each<[string, unknown, string, 'reload' | 'retry']>([
    ['a failed write', new Error('disk I/O error'), 'restart your phone', 'retry'],
    ['a call refused by the other tab', new Error(OTHER_TAB_MESSAGE), otherTab, 'reload'],
    [
      'a store that the other tab keeps',
      new StoreOpenError(`The database could not be opened: ${OTHER_TAB_MESSAGE}`, null, {
        cause: new Error(OTHER_TAB_MESSAGE),
      }),
      otherTab,
      'reload',
    ],
  ])('after %s says why, and "Try again" starts afresh', (_case, error, text, action) => {
    const onRetry = jest.fn();
    renderWithProviders(<BootFailedScreen error={error} onRetry={onRetry} />);
    // The expected text may be just a part of the body, hence the pattern; its full stops are
    // escaped to match only themselves.
    expect(screen.getByText(new RegExp(text.replace(/[.]/g, '\\.')))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('bootFailed.retry'));
    // Both counts are checked, so a press has to do the one action and not the other.
    expect(onRetry).toHaveBeenCalledTimes(action === 'retry' ? 1 : 0);
    expect(reloadApp).toHaveBeenCalledTimes(action === 'reload' ? 1 : 0);
  });

  // The screen tests for a newer store before a damaged one, so 47 must not exceed
  // `SCHEMA_VERSION` while 48 must.
  it.each<[string, StoreOpenError, string]>([
    [
      'a damaged store',
      new StoreOpenError('The database file is damaged', 47, { damaged: true }),
      'Your saved data is damaged',
    ],
    ['a newer store', new StoreOpenError('newer', 48), 'saved by a newer version'],
  ])('after %s says why and offers no retry that cannot help', (_case, error, text) => {
    renderWithProviders(<BootFailedScreen error={error} onRetry={jest.fn()} />);
    expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
    expect(screen.queryByTestId('bootFailed.retry')).toBeNull();
  });
});
