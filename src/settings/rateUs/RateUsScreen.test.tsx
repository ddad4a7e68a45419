/*
 * Follows a rating from the tapped star to the feedback screen or the store, and then tests the
 * choice of store address on its own. Links and analytics are fakes, so the tests read back which
 * addresses were opened and which events were tracked. Star indexes start at 0: star(3) gives four
 * stars and star(4) gives five.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeLinkOpener, type FakeLinkOpener, setLinkOpener } from '@/platform/links';
import { type OsName, setOsName } from '@/platform/os';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { getStoreAddress, openStorePage } from './openStorePage';
import { RateUsScreen } from './RateUsScreen';

let links: FakeLinkOpener;
let analytics: FakeAnalytics;

englishTexts();
beforeEach(() => {
  // Fresh fakes for each test keep the opened links and events of one test out of the next.
  links = createFakeLinkOpener();
  setLinkOpener(links);
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
});
afterEach(() => {
  // Puts back the console methods that some tests silence.
  jest.restoreAllMocks();
});

/**
 * Stands in for the real feedback screen; the tests need only its route and parameters.
 */
function FeedbackProbe() {
  return null;
}

function renderScreen() {
  const result = renderWithProviders(<></>, {
    screens: { RateUs: RateUsScreen, Feedback: FeedbackProbe },
  });
  // Opens the rating screen on top of Home, so that going back has a screen to return to.
  act(() => result.navigation.navigate('RateUs' as never));
  return result;
}

const star = (index: number) => fireEvent.press(screen.getByTestId(`rateUs.star.${index}`));
const decide = () => screen.getByTestId('rateUs.decide');
/**
 * Reads the icon's name from its props, since the picture has no text to search for.
 */
const picture = () =>
  within(screen.getByTestId('rateUs.picture')).UNSAFE_getByType(MaterialCommunityIcons).props
    .name as string;
/**
 * Names only, in the order tracked; event parameters are not compared.
 */
const events = () => analytics.events.map((event) => event.name);

describe('RateUsScreen', () => {
  it('starts without a rating and with the button disabled; the first star twice clears it', () => {
    renderScreen();
    expect(screen.getByText('We are working hard for making a great App.')).toBeOnTheScreen();
    expect(picture()).toBe('emoticon-outline');
    expect(decide()).toBeDisabled();
    star(0);
    expect(screen.getByText('Oh, no!')).toBeOnTheScreen();
    expect(decide()).toBeEnabled();
    // The second press on the same star takes the rating back, which must disable the button
    // again.
    star(0);
    expect(decide()).toBeDisabled();
    expect(picture()).toBe('emoticon-outline');
  });

  it('sends four stars to the feedback screen in place of the rating screen', async () => {
    const { navigation } = renderScreen();
    star(3);
    expect(screen.getByText('Fantastic!')).toBeOnTheScreen();
    expect(screen.getByText('SEND COMMENTS')).toBeOnTheScreen();
    // The decision handler is asynchronous, so the awaited act lets it finish before the route is
    // checked.
    await act(async () => fireEvent.press(decide()));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Feedback',
      params: { reason: '', exerciseSlug: '' },
    });
    // Back from the feedback skips the rating screen.
    act(() => navigation.goBack());
    // Reaching Home in one step shows that the rating screen was removed before the feedback
    // screen was added.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(links.opened).toEqual([]);
    expect(events()).toEqual(['user_rating_feedback']);
  });

  it.each([
    ['android', 'RATE ON PLAY STORE', 'market://details?id=com.pellworth.liftcast'],
    [
      'ios',
      'RATE ON APP STORE',
      'itms-apps://apps.apple.com/app/korva-workout?action=write-review',
    ],
  ] as const)('on %s sends five stars to the store, then thanks', async (os, label, url) => {
    setOsName(os);
    renderScreen();
    star(4);
    expect(picture()).toBe('emoticon-excited-outline');
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(links.opened).toEqual([url]);
    expect(events()).toEqual(['user_rating_on_store']);
    expect(screen.getByText('Thank You')).toBeOnTheScreen();
  });

  it('thanks all the same when the store page cannot be opened', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the opening fails here, so the error is logged with the address that was tried and the
    // thanks still appear.
    links.failOn('openUrl');
    renderScreen();
    star(4);
    await act(async () => fireEvent.press(decide()));
    expect(links.opened).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Error: unable to open store url',
      getStoreAddress(),
      expect.any(Error),
    );
    expect(screen.getByText('Thank You')).toBeOnTheScreen();
  });
});

describe('openStorePage', () => {
  // The store app's own address is used when the system can open it; a refusal or a failed
  // question leads to the web address. The web row expects the Play Store page.
  it.each`
    os           | canOpen     | opened
    ${'android'} | ${true}     | ${'market://details?id=com.pellworth.liftcast'}
    ${'android'} | ${false}    | ${'https://play.google.com/store/apps/details?id=com.pellworth.liftcast'}
    ${'android'} | ${'throws'} | ${'https://play.google.com/store/apps/details?id=com.pellworth.liftcast'}
    ${'ios'}     | ${true}     | ${'itms-apps://apps.apple.com/app/korva-workout?action=write-review'}
    ${'ios'}     | ${false}    | ${'https://apps.apple.com/app/korva-workout?action=write-review'}
    ${'web'}     | ${false}    | ${'https://play.google.com/store/apps/details?id=com.pellworth.liftcast'}
  `(
    'on $os, when the system answers $canOpen for the store app, opens $opened',
    async ({ os, canOpen, opened }) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      setOsName(os as OsName);
      // Makes the question itself fail, which has to count the same as a "no".
      if (canOpen === 'throws') links.failOn('canOpenUrl');
      else links.canOpen = canOpen as boolean;
      await expect(openStorePage()).resolves.toBeUndefined();
      expect(links.opened).toEqual([opened]);
    },
  );

  it('never rejects, even when nothing opens', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    links.failOn('openUrl');
    // Callers such as the settings row do not wait for the promise, so a rejection would have no
    // one to handle it.
    await expect(openStorePage()).resolves.toBeUndefined();
  });

  it('uses the glyph set that has the rating pictures', () => {
    // A missing glyph name would otherwise show up only as a wrong picture at run time.
    expect(MaterialCommunityIcons.glyphMap).toHaveProperty('emoticon-excited-outline');
  });
});
