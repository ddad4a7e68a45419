/*
 * Runs the feedback screen inside a real navigation stack, with fakes in place of the mail
 * composer and analytics. Each test opens the screen with route parameters, acts through test
 * identifiers, then reads what the fakes recorded and which route is current. Both fakes are
 * replaced before each test, so drafts and events never carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getExerciseName } from '@/i18n/getExerciseName';
import { createFakeAnalytics, type FakeAnalytics, setAnalytics } from '@/platform/analytics';
import { createFakeMailComposer, type FakeMailComposer, setMailComposer } from '@/platform/mail';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { FeedbackScreen } from './FeedbackScreen';

let mail: FakeMailComposer;
let analytics: FakeAnalytics;

englishTexts();
beforeEach(() => {
  mail = createFakeMailComposer();
  setMailComposer(mail);
  analytics = createFakeAnalytics();
  setAnalytics(analytics);
  // Timers are faked so that the screen's delayed focus and the dialog's closing run only when
  // advanced. The three functions left real let promises and async act calls settle without moving
  // the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderScreen(params: { reason: string; exerciseSlug: string }) {
  // The stack starts on its home route with nothing drawn, so going back from the feedback screen
  // has somewhere to land.
  const result = renderWithProviders(<></>, {
    screens: { Feedback: FeedbackScreen as ComponentType },
  });
  // The test stack is untyped: the route and its parameters go in as the app gives them.
  const navigate = result.navigation.navigate as (name: string, params: object) => void;
  act(() => navigate('Feedback', params));
  return result;
}

/**
 * The async act waits for the promises behind the press, so the composing, and the going back or
 * the error dialog, are done before the next assertion.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('feedback.send')));
const hint = () => screen.getByTestId('feedback.hint').props.children as string;
const chip = (reason: string) => fireEvent.press(screen.getByTestId(`feedback.reason.${reason}`));

describe('FeedbackScreen', () => {
  it('does nothing on Send while the text is empty', async () => {
    renderScreen({ reason: '', exerciseSlug: '' });
    await send();
    expect(mail.drafts).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('shows the hint of the last reason chosen', () => {
    renderScreen({ reason: '', exerciseSlug: '' });
    expect(hint()).toMatch(/^Your experience is important to us\./);
    // The choices go from none to bug, then bug and help. Dropping help makes bug the last one
    // again, and dropping bug brings back the default hint.
    chip('bug');
    chip('help');
    expect(hint()).toMatch(/^Having trouble\?/);
    chip('help');
    expect(hint()).toMatch(/^Encountered a bug\?/);
    chip('bug');
    expect(hint()).toMatch(/^Your experience/);
  });

  it('opens the mail with the reasons and the exercise, keeps the text out of analytics, and goes back', async () => {
    const { navigation } = renderScreen({ reason: 'feature', exerciseSlug: 'chest_press' });
    const exerciseName = getExerciseName({ slug: 'chest_press', name: '' });
    expect(exerciseName).not.toBe('');
    expect(hint()).toMatch(/^Have a suggestion\?/);
    expect(screen.getByText('Suggestions about exercise')).toBeOnTheScreen();
    expect(screen.getByText(exerciseName)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('feedback.text'), 'Add a video & more #1?');
    // The feature reason came with the route, so bug is appended after it: 'feature, bug' in both
    // the mail and the event.
    chip('bug');
    await send();

    expect(mail.drafts).toHaveLength(1);
    const [{ to, subject, body }] = mail.drafts;
    expect([to, subject]).toEqual(['feedback@korva.app', 'Korva Workout Feedback']);
    expect(body).toBe(
      'Phone: Google, Pixel 8, Android, 15\nApp: 1.79.3.EN\nReasons: feature, bug\n' +
        `Exercise Name: ${exerciseName}\n\nAdd a video & more #1?`,
    );
    // Analytics gets the length of the text, 22 characters here, and not the text itself.
    expect(analytics.events).toEqual([
      {
        name: 'user_feedback',
        params: { reasons: 'feature, bug', textLength: 22, identifier: '' },
      },
    ]);
    expect(JSON.stringify(analytics.events)).not.toContain('video');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the error dialog and keeps the text when no mail can be opened', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the composer reject, which sends the hook into its catch branch: no going back, and
    // the dialog appears.
    mail.failOn('compose');
    const { navigation } = renderScreen({ reason: '', exerciseSlug: '' });
    fireEvent.changeText(screen.getByTestId('feedback.text'), 'Hello');
    await send();
    expect(screen.getByText('Email could not be created')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Feedback');

    fireEvent.press(screen.getByText('Ok'));
    // The dialog leaves the tree only after its closing has finished, so the clock has to move
    // before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.queryByText('Email could not be created')).toBeNull();
    expect(screen.getByTestId('feedback.text').props.value).toBe('Hello');
  });
});
