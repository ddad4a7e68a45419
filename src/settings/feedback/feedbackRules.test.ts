/*
 * Checks the pure parts of the feedback feature without rendering anything: the mail's wording,
 * its passage through a mail link, and the table and list functions for the reasons. One shared
 * content object serves the mail tests, and variations are spread over a copy of it, so no test
 * changes what another sees.
 */
import { buildMailtoUrl } from '@/platform/mail/buildMailtoUrl';

import { buildFeedbackMail, type FeedbackContent } from './buildFeedbackMail';
import { getIconForReason, hintFor, toggleReason } from './feedbackReasons';

/**
 * The text holds a space, '&', '#', '?' and a line break, which all have to be encoded in a link.
 * The version printed is the content's own; the null one among the device facts is not read by the
 * builder.
 */
const content: FeedbackContent = {
  facts: {
    brand: 'Google',
    model: 'Pixel 8',
    systemName: 'Android',
    systemVersion: '15',
    appVersion: null,
  },
  appVersion: '1.79.3',
  language: 'fr',
  reasons: ['bug', 'help'],
  text: 'Sets & reps #2?\nStill wrong',
};

describe('the feedback mail', () => {
  it('starts with the device, version, language and reasons, then a blank line and the text', () => {
    expect(buildFeedbackMail('team@example.com', content)).toEqual({
      to: 'team@example.com',
      subject: 'Korva Workout Feedback',
      body:
        'Phone: Google, Pixel 8, Android, 15\n' +
        'App: 1.79.3.FR\n' +
        'Reasons: bug, help\n' +
        '\n' +
        'Sets & reps #2?\nStill wrong',
    });
  });

  // The last column is the part between the App line and the text. Without reasons the label still
  // stands, and without an exercise its whole line is missing.
  it.each([
    ['no reason and no exercise', { reasons: [] }, 'Reasons: \n\n'],
    [
      'an exercise',
      { reasons: ['feature'], exerciseName: 'Bench Press' },
      'Reasons: feature\nExercise Name: Bench Press\n\n',
    ],
  ])('with %s', (_case, change, middle) => {
    const { body } = buildFeedbackMail('team@example.com', { ...content, ...change });
    expect(body).toBe(
      `Phone: Google, Pixel 8, Android, 15\nApp: 1.79.3.FR\n${middle}${content.text}`,
    );
  });

  it('reaches the mail application whole through a mail link', () => {
    // The builder ends lines with a bare line feed, while the link is expected to carry %0D%0A for
    // each, including the one inside the user's text.
    expect(buildMailtoUrl(buildFeedbackMail('team@example.com', content))).toBe(
      'mailto:team@example.com?subject=Korva%20Workout%20Feedback&body=' +
        'Phone%3A%20Google%2C%20Pixel%208%2C%20Android%2C%2015%0D%0A' +
        'App%3A%201.79.3.FR%0D%0A' +
        'Reasons%3A%20bug%2C%20help%0D%0A' +
        '%0D%0A' +
        'Sets%20%26%20reps%20%232%3F%0D%0AStill%20wrong',
    );
  });
});

describe('the reasons', () => {
  // The last reason wins even when it was not the first chosen, and both an empty list and an
  // unknown reason show the default.
  it.each([
    [[], 'helpTextDefault'],
    [['bug'], 'bugTextHelper'],
    [['bug', 'help'], 'helpTextHelper'],
    [['help', 'translation'], 'translationTextHelper'],
    [['other'], 'helpTextDefault'],
  ])('%j show the %s hint', (reasons, hint) => {
    expect(hintFor(reasons)).toBe(`rateUs.FeedbackScreen.reasons.${hint}`);
  });

  it('appends a new reason and removes a chosen one, keeping the others in order', () => {
    // Starting from nothing, three toggles append in order; toggling help again takes it out of
    // the middle.
    const chosen = toggleReason(toggleReason(toggleReason([], 'bug'), 'help'), 'feature');
    expect(chosen).toEqual(['bug', 'help', 'feature']);
    expect(toggleReason(chosen, 'help')).toEqual(['bug', 'feature']);
  });

  // The last row is no known reason and gets the fallback glyph.
  it.each([
    ['help', 'chat-question'],
    ['translation', 'translate'],
    ['anything else', 'help-circle'],
  ])('draws %s with the %s glyph', (reason, icon) => {
    expect(getIconForReason(reason)).toBe(icon);
  });
});
