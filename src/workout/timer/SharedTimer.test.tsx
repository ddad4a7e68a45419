/*
 * Drives the rest timer on a fake clock that starts at `t`, with fake notifications and analytics
 * in place of the real ones. Each test presses buttons or sets request atoms, moves the clock,
 * then compares the screen with the pending notifications and recorded events. Two rules explain
 * most numbers: a countdown ends one second after its preset length, and the tick that passes the
 * end is still shown before the next one brings the presets back. Notification calls run in a
 * background queue, so await `notificationsDone` before reading them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { runInTurn } from '@/domain/notifications/runInTurn';
import { getAnalytics, type FakeAnalytics } from '@/platform/analytics';
import { setNotificationService } from '@/platform/notifications';
import {
  createFakeNotifications,
  type FakeNotifications,
} from '@/platform/notifications/createFakeNotifications';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { SharedTimer } from './SharedTimer';
import { startTimer, stopTimer } from './sharedTimerAtoms';

const t = new Date(2024, 4, 17, 18, 0, 0).getTime();
const s = (seconds: number) => seconds * 1000;
/**
 * The list index is the number in a button's test ID: `sharedTimer.preset.2` starts 90 s.
 * `defaultRestTimerIndex` matters only for automatic starts, and `identifier` comes back in the
 * recorded events.
 */
const presets = {
  defaultRestTimer0: 30,
  defaultRestTimer1: 60,
  defaultRestTimer2: 90,
  defaultRestTimer3: 120,
  defaultRestTimerIndex: 2,
  identifier: 'calm-amber-heron',
};

let notifications: FakeNotifications;

englishTexts();
// Loaded ahead, so that no icon re-renders after a test once its font has come.
beforeAll(() => Font.loadAsync(MaterialCommunityIcons.font));
// Fake timers must be installed before the system time can be set. A new notification service for
// each test keeps pending entries from carrying over.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(t);
  notifications = createFakeNotifications();
  setNotificationService(notifications);
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Moves the clock to t + `seconds`, with the ticks that fall on the way. */
const advanceTo = (seconds: number) => advance(t + s(seconds) - Date.now());
// On a device the first tick lands a few ms after the press, once the running row has rendered.
const LAG = 5;
/**
 * Runs the press and the first tick in one step. Later ticks then fall `LAG` ms after each full
 * second, which is why the tests advance to times such as 1 + LAG / 1000.
 */
function press(testID: string) {
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
    jest.advanceTimersByTime(LAG);
  });
}
// The notification calls run one after another in the background; this waits for them all.
const notificationsDone = () => act(() => runInTurn(async () => {}));
const pendingAt = () => notifications.pending.map((n) => n.trigger.timestamp);
const events = () => (getAnalytics() as FakeAnalytics).events;

/**
 * The pattern is not anchored, so it also finds a negative time such as -08:59.
 */
const timeLeft = () => within(screen.getByTestId('sharedTimer.timeLeft')).getByText(/\d\d:\d\d/);
const presetLabels = () =>
  screen.getAllByTestId(/^sharedTimer\.preset\./).map((button) => within(button).getByText(/:/));
/**
 * Holds only for a timer in full mode, as the bar alone has no preset buttons.
 */
const isIdle = () => screen.queryAllByTestId(/^sharedTimer\.preset\./).length === 4;
const bar = () => screen.queryByTestId('sharedTimer.bar');

function renderTimer(appInfo = {}) {
  return renderWithProviders(<SharedTimer showFullTimer />, {
    appInfo: { ...presets, ...appInfo },
    screens: { SettingTimers: () => <Text>Rest timer settings</Text> },
  });
}

describe('SharedTimer while Idle', () => {
  it('offers the settings and all four presets in order, whatever the default index', () => {
    renderTimer({ defaultRestTimerIndex: 0 });
    // With the default at index 0, a row that reordered or hid presets by that index would differ
    // from this list.
    expect(presetLabels().map((label) => label.props.children)).toEqual([
      '00:30',
      '01:00',
      '01:30',
      '02:00',
    ]);
    expect(screen.queryByTestId('sharedTimer.timeLeft')).toBeNull();
    expect(bar()).toBeNull();
  });

  it('opens the rest-timer settings from the hourglass', () => {
    renderTimer();
    fireEvent.press(screen.getByTestId('sharedTimer.settings'));
    expect(screen.getByText('Rest timer settings')).toBeOnTheScreen();
  });

  it('draws only the bar when not in full mode', () => {
    renderWithProviders(<SharedTimer />, { appInfo: presets });
    expect(screen.getByTestId('sharedTimer.track')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^sharedTimer\.(preset|settings|timeLeft)/)).toBeNull();
  });
});

describe('a countdown from a preset', () => {
  it('records the press, then counts 90 s down to 00:00 twice and returns to the presets', async () => {
    renderTimer();
    press('sharedTimer.preset.2');
    await notificationsDone();
    expect(events()).toEqual([
      { name: 'set_timer', params: { identifier: 'calm-amber-heron', duration: 90 } },
    ]);
    // 91 and not 90: the extra second lets the full 01:30 show at the first tick, when 90.995 s
    // are left and the fraction is cut off.
    expect(pendingAt()).toEqual([t + s(91)]);
    expect(timeLeft()).toHaveTextContent('01:30');
    expect(bar()).toBeOnTheScreen();

    advanceTo(1 + LAG / 1000);
    expect(timeLeft()).toHaveTextContent('01:29');
    // The end is t + 91 s. At 90.005 s there is 0.995 s left and at 91.005 s the end is 0.005 s
    // past; both read 00:00. The tick at 92.005 s ends the countdown.
    advanceTo(90 + LAG / 1000);
    expect(timeLeft()).toHaveTextContent('00:00');
    advanceTo(91 + LAG / 1000);
    expect(timeLeft()).toHaveTextContent('00:00');
    advanceTo(92 + LAG / 1000);
    expect(isIdle()).toBe(true);
    expect(bar()).toBeNull();
    // Ending by itself leaves the notification, due at t + 91 s, to the system.
    await notificationsDone();
    expect(pendingAt()).toEqual([t + s(91)]);
  });

  // An adjustment also carries one extra second, so `moved` is `delta` + 1. For +15 the end goes
  // from t + 121 s to t + 137 s; at the tick at 61.005 s, 75.995 s are left, which reads 01:15.
  it.each([
    [' -30 ', -30, -29, '00:30'],
    [' -15 ', -15, -14, '00:45'],
    [' +15 ', 15, 16, '01:15'],
    [' +30 ', 30, 31, '01:30'],
  ])('moves its end with "%s", recorded as %i, by %i s', async (label, delta, moved, left) => {
    renderTimer();
    press('sharedTimer.preset.3');
    advanceTo(60 + LAG / 1000);
    const button = screen.getByTestId(`sharedTimer.adjust.${delta}`);
    expect(within(button).getByText(label)).toBeOnTheScreen();
    fireEvent.press(button);
    await notificationsDone();
    // The event holds the plain delta, without the extra second.
    expect(events().map((event) => event.params.duration)).toEqual([120, delta]);
    // A single entry shows that the notification of the old end was replaced, not joined by a
    // second one.
    expect(pendingAt()).toEqual([t + s(121 + moved)]);
    // Without the change, 59 s would be left at the next tick.
    advanceTo(61 + LAG / 1000);
    expect(timeLeft()).toHaveTextContent(left);
  });

  it('stops at a press on the time left, unrecorded, and cancels its notification', async () => {
    renderTimer();
    press('sharedTimer.preset.1');
    advanceTo(10);
    fireEvent.press(screen.getByTestId('sharedTimer.timeLeft'));
    await notificationsDone();
    expect(isIdle()).toBe(true);
    expect(bar()).toBeNull();
    expect(notifications.pending).toEqual([]);
    // The one event is the press on the preset.
    expect(events()).toHaveLength(1);
  });

  it('stops when -30 would move its end before now', async () => {
    renderTimer();
    press('sharedTimer.preset.0');
    advanceTo(5);
    // The end of t + 31 s would move by -29 s to t + 2 s, which is already past at 5 s.
    fireEvent.press(screen.getByTestId('sharedTimer.adjust.-30'));
    await notificationsDone();
    expect(isIdle()).toBe(true);
    expect(notifications.pending).toEqual([]);
  });
});

describe('requests', () => {
  // Each row pairs a default index with its preset's length plus the extra second: 30, 90 and 120
  // s become 31, 91 and 121.
  it.each([
    [0, 31],
    [2, 91],
    [3, 121],
  ])(
    'raised before any timer was mounted start preset %i at the next mount, ending %i s later',
    async (index, seconds) => {
      const { store, rerender } = renderTimer({ defaultRestTimerIndex: index });
      // Takes the timer off the screen, so that nothing is mounted to answer the request. The flag
      // waits in the store until the next mount, which must reset it or each later mount would
      // start a countdown again.
      rerender(<></>);
      act(() => store.set(startTimer, true));
      rerender(<SharedTimer showFullTimer />);
      await notificationsDone();
      expect(store.get(startTimer)).toBe(false);
      expect(screen.getByTestId('sharedTimer.timeLeft')).toBeOnTheScreen();
      expect(pendingAt()).toEqual([t + s(seconds)]);
      // An automatic start is not a press: nothing is recorded.
      expect(events()).toEqual([]);
    },
  );

  it('to start during a countdown are dropped and leave it running as it was', async () => {
    const { store } = renderTimer();
    press('sharedTimer.preset.0');
    advanceTo(5 + LAG / 1000);
    act(() => store.set(startTimer, true));
    await notificationsDone();
    expect(store.get(startTimer)).toBe(false);
    // A restart would have used the default preset of 90 s and moved the end to about t + 96 s.
    // The untouched end leaves 24.995 s at the next tick, hence 00:24.
    expect(pendingAt()).toEqual([t + s(31)]);
    advanceTo(6 + LAG / 1000);
    expect(timeLeft()).toHaveTextContent('00:24');
  });

  it('to stop end a countdown and cancel its notification; while Idle they change nothing', async () => {
    const { store } = renderTimer();
    act(() => store.set(stopTimer, true));
    expect(store.get(stopTimer)).toBe(false);
    // Checks `calls` rather than `pending`: while Idle, a stop request must not even send a
    // cancellation.
    expect(notifications.calls).toEqual([]);

    press('sharedTimer.preset.2');
    act(() => store.set(stopTimer, true));
    await notificationsDone();
    expect(store.get(stopTimer)).toBe(false);
    expect(isIdle()).toBe(true);
    expect(notifications.pending).toEqual([]);
  });
});

describe('a countdown away from the screen', () => {
  it('keeps its end; opened again ten minutes on, it shows -08:59 for one tick, then the presets', async () => {
    const { rerender } = renderTimer();
    press('sharedTimer.preset.1');
    advanceTo(3 + LAG / 1000);
    // The workout screen closes, and nothing ticks until it opens again.
    rerender(<></>);
    advanceTo(600);
    // Mounting and the first tick share one step, as in `press`. Until that tick the stored time
    // is still the one from before the screen closed.
    act(() => {
      rerender(<SharedTimer showFullTimer />);
      jest.advanceTimersByTime(LAG);
    });
    // The end was t + 61 s, and 61 - 600.005 is -539.005 s: 8 minutes and 59 seconds past.
    expect(timeLeft()).toHaveTextContent('-08:59');
    advance(1000);
    expect(isIdle()).toBe(true);
    expect(bar()).toBeNull();
    await notificationsDone();
    // The late end cancels nothing, just like an end reached on screen.
    expect(pendingAt()).toEqual([t + s(61)]);
  });
});

describe('two mounted timers', () => {
  // The keys tell React which of the two timers is meant when a later render passes `second`
  // alone.
  const both = (
    <>
      <SharedTimer key="first" showFullTimer />
      <SharedTimer key="second" showFullTimer />
    </>
  );

  it('show the same countdown, ticked once a second, so it still ends at t + 92 s', () => {
    const { rerender } = renderTimer();
    rerender(both);
    act(() => {
      // Only the first timer is pressed; the second has to follow through the shared atoms.
      fireEvent.press(screen.getAllByTestId('sharedTimer.preset.2')[0]);
      jest.advanceTimersByTime(LAG);
    });
    const shown = () =>
      screen.getAllByTestId('sharedTimer.timeLeft').map((button) => within(button).getByText(/:/));
    expect(shown().map((text) => text.props.children)).toEqual(['01:30', '01:30']);
    // Guards against double ticking: with two tickers, one tick would pass the end and the other
    // would close the countdown in the same second, so 00:00 would already be gone here.
    advanceTo(91 + LAG / 1000);
    expect(shown().map((text) => text.props.children)).toEqual(['00:00', '00:00']);
    advanceTo(92 + LAG / 1000);
    expect(screen.queryAllByTestId('sharedTimer.timeLeft')).toEqual([]);
  });

  it('keep ticking when the one that ticked is unmounted', () => {
    const { rerender } = renderTimer();
    rerender(both);
    act(() => {
      fireEvent.press(screen.getAllByTestId('sharedTimer.preset.2')[0]);
      jest.advanceTimersByTime(LAG);
    });
    // The remaining timer has to take over the ticking, or its text would stand still at 01:30. At
    // 10.005 s, 80.995 s are left, which reads 01:20.
    rerender(<SharedTimer key="second" showFullTimer />);
    advanceTo(10 + LAG / 1000);
    expect(timeLeft()).toHaveTextContent('01:20');
  });
});
