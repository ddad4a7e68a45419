/*
 * Presses wrapped content and checks what reaches a fake share sheet and a fake analytics. Both
 * are installed anew before each test, so their recorded lists start empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeShareSheet, type FakeShareSheet, setShareSheet } from '@/platform/share';
import { AppText } from '@/ui/text/AppText';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { ShareAppPressable } from './ShareAppPressable';

let sheet: FakeShareSheet;
let analytics: FakeAnalytics;

englishTexts();

beforeEach(() => {
  sheet = createFakeShareSheet();
  setShareSheet(sheet);
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
});

describe('share-the-app wrapper', () => {
  it('records where the press came from, then opens the share sheet', async () => {
    renderWithProviders(
      <ShareAppPressable from="yearlyReview" testID="wrapper">
        <AppText>Share</AppText>
      </ShareAppPressable>,
    );
    fireEvent.press(screen.getByText('Share'));
    // The press handler does not wait for the share to finish, so the test has to wait for the
    // sheet to receive its message.
    await waitFor(() => expect(sheet.messages).toHaveLength(1));
    // The order matters: the press is recorded before sharing starts, the share only after the
    // sheet has answered. Only the first carries `from`.
    expect(analytics.events.map((event) => [event.name, event.params.from])).toEqual([
      ['shareappbuttonpressed', 'yearlyReview'],
      ['share_app', undefined],
    ]);
  });
});
