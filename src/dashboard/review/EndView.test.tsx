import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeShareSheet, type FakeShareSheet, setShareSheet } from '@/platform/share';
import { AppText } from '@/ui/text/AppText';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { EndView } from './EndView';

englishTexts();

let sheet: FakeShareSheet;
let analytics: FakeAnalytics;

// New fakes for each test start with empty lists, so the exact counts below see only that test's
// own press.
beforeEach(() => {
  sheet = createFakeShareSheet();
  setShareSheet(sheet);
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
});

/**
 * Each screen shows text naming its route, which is how a test can tell that navigation arrived
 * there.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <AppText>{`${name} stand-in`}</AppText>;
  };

const screens = { Feedback: standIn('Feedback'), RateUs: standIn('RateUs') };

describe('the closing page', () => {
  it.each([
    ['yearlyReview.endView.feedback', 'yearlyreviewfeedbackbuttonpressed', 'Feedback'],
    ['yearlyReview.endView.rate', 'yearlyreviewrateusbuttonpressed', 'RateUs'],
  ])('%s records its event and opens its screen', async (testID, event, route) => {
    const { navigation } = renderWithProviders(<EndView />, { screens });
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(`${route} stand-in`)).toBeTruthy();
    // EndView tracks camel-case names, yet they are recorded in lower case; comparing the whole
    // list also proves that one press records one event.
    expect(analytics.events.map((e) => e.name)).toEqual([event]);
    if (route === 'Feedback') {
      expect(navigation.getCurrentRoute()?.params).toEqual({ reason: '', exerciseSlug: '' });
    }
  });

  it('shares the app from the review', async () => {
    renderWithProviders(<EndView />, { screens });
    fireEvent.press(screen.getByTestId('yearlyReview.endView.share'));
    // The message reaches the sheet asynchronously, so the test waits for it before looking at the
    // event.
    await waitFor(() => expect(sheet.messages).toHaveLength(1));
    expect(analytics.events[0]).toMatchObject({
      name: 'shareappbuttonpressed',
      params: { from: 'yearlyReview' },
    });
  });
});
