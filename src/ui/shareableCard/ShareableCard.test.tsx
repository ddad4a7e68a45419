/*
 * Renders the card against fake capture, share sheet and analytics services, then checks both of
 * its layouts and what reaches those fakes. The fakes are installed before each render, and a
 * press on the share button starts the whole chain: picture layout, one tick of waiting, capture,
 * normal layout, share sheet, event. Because timers are fake, that chain moves on only when a test
 * advances them, so a test can stop between two steps and look at the screen. Holding the capture
 * open does the same for the picture layout.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { act, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { i18n, initI18n } from '@/i18n/i18n';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeShareSheet, type FakeShareSheet, setShareSheet } from '@/platform/share';
import {
  createFakeViewCapture,
  type FakeViewCapture,
  setViewCapture,
} from '@/platform/viewCapture';
import { renderWithProviders } from '@test/renderWithProviders';

import { ShareableCard, type ShareableCardProps } from './ShareableCard';
import { loadAppFonts } from '../fonts/loadAppFonts';

let analytics: FakeAnalytics;
let capture: FakeViewCapture;
let sheet: FakeShareSheet;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(async () => {
  initI18n();
  // A fixed language makes the exact texts compared below, such as "My training in 2023",
  // independent of the machine's settings.
  await i18n.changeLanguage('en');
  await loadAppFonts();
  // The share glyph's set loads on first use; loaded here, it draws without a later update.
  await Font.loadAsync(Entypo.font);
});

beforeEach(() => {
  // The clock stands in 2025, which is where the year in the expected file names comes from. The
  // time has no zone and is read as local, so the year is 2025 everywhere.
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00') });
  capture = createFakeViewCapture();
  sheet = createFakeShareSheet();
  setViewCapture(capture);
  setShareSheet(sheet);
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
  // Keeps the console quiet; the failure tests also read these two spies to see what was reported.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Gives the console its own functions back, so the spies made for the next test start with no
  // recorded calls.
  jest.restoreAllMocks();
});

/**
 * The given props are spread last, so a test can replace any of the defaults, the name included.
 */
function renderCard(props: Partial<ShareableCardProps> = {}) {
  renderWithProviders(
    <ShareableCard name="TrainingVolume" title="My volume" minHeight="250px" {...props}>
      <Text>Chart</Text>
    </ShareableCard>,
  );
}

/**
 * User events wait on timers between their steps; under fake timers a press would never finish
 * unless it could advance them itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The card passes its style as an array of layers; flattened, the later layer wins and single
 * values can be compared.
 */
const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('shareableCard.TrainingVolume.card').props.style);
const pressShare = (name = 'TrainingVolume') =>
  user().press(screen.getByTestId(`shareableCard.${name}.share`));

// Presses share with the capture held open, so that the picture layout can be looked at.
async function pressAndHoldCapture(): Promise<() => Promise<void>> {
  // Must come before the press, so that the capture which the press leads to stays pending.
  const release = capture.hold();
  await pressShare();
  // Lets the card's wait of 1 ms run out, so it is now inside the capture and keeps the picture
  // layout until that settles.
  await act(() => jest.advanceTimersByTimeAsync(1));
  // The returned function ends the capture and runs the remaining timers inside act, so the return
  // to the normal layout and the opening of the sheet are both done when it resolves.
  return () =>
    act(async () => {
      release();
      await jest.runAllTimersAsync();
    });
}

describe('ShareableCard on screen', () => {
  it('is a rounded, shadowed card with a share button and no watermark', () => {
    renderCard();
    expect(screen.getByText('Chart')).toBeOnTheScreen();
    expect(screen.getByTestId('shareableCard.TrainingVolume.share')).toBeOnTheScreen();
    expect(screen.queryByTestId('KorvaWatermark')).toBeNull();
    // The minimum height given as "250px" arrives as the number 250, and the padding of 15 is the
    // box's "2xl" step.
    expect(boxStyle()).toMatchObject({
      minHeight: 250,
      paddingTop: 15,
      paddingLeft: 15,
      backgroundColor: '#2a333c',
      borderRadius: 8,
      elevation: 10,
    });
  });
});

describe('sharing a card', () => {
  it('captures a JPEG of quality 0.9 named after the current year, then shares that file', async () => {
    renderCard();
    await pressShare();
    await act(() => jest.runAllTimersAsync());

    expect(capture.calls).toHaveLength(1);
    expect(capture.calls[0].options).toEqual({
      format: 'jpg',
      quality: 0.9,
      fileNamePrefix: 'korva-workout-2025-',
    });
    // The address is the prefix plus the fake's running number: "korva-workout-2025-" and 1 give
    // korva-workout-2025-1.jpg. The title serves as subject and message too.
    expect(sheet.requests).toEqual([
      {
        url: 'file:///tmp/korva-workout-2025-1.jpg',
        mimeType: 'image/jpeg',
        title: 'My volume',
        subject: 'My volume',
        message: 'My volume',
      },
    ]);
  });

  it('waits one tick before capturing, so that the picture layout is drawn first', async () => {
    renderCard();
    await pressShare();
    // The press has already switched the layout, but the 1 ms timer is still pending. A capture at
    // this point would risk a picture with the share button in it.
    expect(capture.calls).toHaveLength(0);
    expect(screen.getByTestId('KorvaWatermark')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(capture.calls).toHaveLength(1);
  });

  it('draws the picture flat and framed, with the watermark and without the share button', async () => {
    renderCard();
    const finish = await pressAndHoldCapture();

    expect(screen.queryByTestId('shareableCard.TrainingVolume.share')).toBeNull();
    expect(screen.getByTestId('shareableCard.TrainingVolume.footer')).toContainElement(
      screen.getByTestId('KorvaWatermark'),
    );
    expect(screen.getByText('korva.app')).toBeOnTheScreen();
    expect(boxStyle()).toMatchObject({ borderRadius: 0 });
    expect(boxStyle()).not.toHaveProperty('elevation');
    // The frame's margin of -10 and padding of 15 work together: it reaches 10 beyond the card's
    // usual place, while the card itself moves in by only 5.
    expect(screen.getByTestId('shareableCard.TrainingVolume')).toHaveStyle({
      paddingTop: 15,
      paddingRight: 15,
      marginTop: -10,
      marginLeft: -10,
      backgroundColor: '#2a333c',
    });
    // The sheet needs the file's address, so nothing is requested while the capture is pending.
    expect(sheet.requests).toHaveLength(0);

    await finish();
    expect(screen.queryByTestId('KorvaWatermark')).toBeNull();
    expect(screen.getByTestId('shareableCard.TrainingVolume.share')).toBeOnTheScreen();
    expect(boxStyle()).toMatchObject({ borderRadius: 8, elevation: 10 });
    expect(sheet.requests).toHaveLength(1);
  });

  // The year line follows the date prop alone, while the file name uses the clock. A date in 2023
  // gives "My training in 2023" although the clock says 2025.
  it.each<[string, Date | undefined, string | null]>([
    ['no year line without a date', undefined, null],
    ['the year of the date, not the current one', new Date('2023-11-05T10:00:00'), '2023'],
    ['the current year for a date in it', new Date('2025-01-01T00:00:00'), '2025'],
  ])('shows %s in the picture', async (_case, date, year) => {
    renderCard({ date });
    const finish = await pressAndHoldCapture();
    const line = screen.queryByTestId('shareableCard.TrainingVolume.year');
    if (year === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(`My training in ${year}`);
    await finish();
    // The line belongs to the picture layout, so it goes in all three cases once the capture ends.
    expect(screen.queryByTestId('shareableCard.TrainingVolume.year')).toBeNull();
  });

  it('captures and shares only the card that was pressed', async () => {
    renderWithProviders(
      <>
        <ShareableCard name="Weight" title="Weight">
          <Text>A</Text>
        </ShareableCard>
        <ShareableCard name="Biceps" title="Biceps">
          <Text>B</Text>
        </ShareableCard>
      </>,
    );
    const release = capture.hold();
    await pressShare('Biceps');
    // Each card holds its own capturing state, so only the pressed one changes its layout and
    // loses its button.
    expect(screen.getByTestId('shareableCard.Weight.share')).toBeOnTheScreen();
    expect(screen.queryByTestId('shareableCard.Biceps.share')).toBeNull();
    await act(async () => {
      release();
      await jest.runAllTimersAsync();
    });
    expect(sheet.requests.map((request) => request.title)).toEqual(['Biceps']);
  });
});

describe('share events', () => {
  // The expected names are the form in which events reach analytics: "shareCard" arrives as
  // sharecard and "share single image" as share_single_image. The first is sent on the press, the
  // second only when the sheet was not dismissed.
  it.each([
    ['shared', [{ name: 'sharecard' }, { name: 'share_single_image' }]],
    ['dismissed', [{ name: 'sharecard' }]],
  ] as const)('a sheet closed as %s records %j', async (action, expected) => {
    sheet.closeWith({ action });
    renderCard();
    await pressShare();
    await act(() => jest.runAllTimersAsync());
    // Arrays must match in length here too, so the dismissed case also proves that no second event
    // was sent.
    expect(analytics.events).toMatchObject(expected);
    expect(analytics.events[0].params).toMatchObject({ name: 'TrainingVolume' });
    if (action === 'shared') {
      expect(analytics.events[1].params).toMatchObject({ shareResponse: { action: 'shared' } });
    }
  });
});

describe('when sharing fails', () => {
  it('leaves the picture layout, shares nothing and writes the capture failure to the console', async () => {
    capture.failOn('captureToFile', new Error('no window'));
    renderCard();
    await pressShare();
    await act(() => jest.runAllTimersAsync());

    // A failed capture leaves no address, and without one the card does not call share at all.
    expect(sheet.requests).toHaveLength(0);
    expect(screen.queryByTestId('KorvaWatermark')).toBeNull();
    expect(screen.getByTestId('shareableCard.TrainingVolume.share')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'Could not capture the card "TrainingVolume"',
      new Error('no window'),
    );
  });

  it('keeps a failing share sheet away from the card, which can be shared again', async () => {
    sheet.failOn('shareFile', new Error('no activity'));
    renderCard();
    await pressShare();
    await act(() => jest.runAllTimersAsync());
    expect(log).toHaveBeenCalledWith('did not share single image', new Error('no activity'));

    sheet.heal();
    await pressShare();
    await act(() => jest.runAllTimersAsync());
    // The failed attempt counts as a request as well, so two presses give two requests and two
    // captures.
    expect(sheet.requests).toHaveLength(2);
    expect(capture.calls).toHaveLength(2);
  });
});
