/*
 * Pins down how a draft becomes a mail link: which characters are encoded, how line breaks are
 * written, and that decoding the link gives the text back.
 */
import { buildMailtoUrl } from './buildMailtoUrl';

describe('buildMailtoUrl', () => {
  it.each([
    ['plain words', 'Hello there', 'Hello%20there'],
    ['line breaks as CRLF', 'one\ntwo\r\nthree', 'one%0D%0Atwo%0D%0Athree'],
    ['the characters that end a field or the link', 'a&b=c#d?e', 'a%26b%3Dc%23d%3Fe'],
    ['a percent sign and a plus', '100% + more', '100%25%20%2B%20more'],
    ['letters beyond ASCII', 'Crème brûlée', 'Cr%C3%A8me%20br%C3%BBl%C3%A9e'],
  ])('encodes %s', (_case, body, encoded) => {
    expect(buildMailtoUrl({ to: 'team@example.com', subject: 'Hi', body })).toBe(
      `mailto:team@example.com?subject=Hi&body=${encoded}`,
    );
  });

  it('gives back the text exactly once decoded', () => {
    const body = 'Phone: x\nReasons: bug, help\n\nWhy & how? #1';
    const url = buildMailtoUrl({ to: 'team@example.com', subject: 'Korva Workout Feedback', body });
    // URLSearchParams splits at `&` and then decodes once, so a bare `&` in the body would cut it
    // short here.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect(query.get('subject')).toBe('Korva Workout Feedback');
    // The text returns whole, except that each line break is now CRLF.
    expect(query.get('body')).toBe(body.replace(/\n/g, '\r\n'));
  });
});
