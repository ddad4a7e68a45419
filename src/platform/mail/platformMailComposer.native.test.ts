/*
 * Checks the two ways a phone takes a draft: the system composer where mail is available, and a
 * mail link otherwise. The mail library is mocked and the link opener is a fake, so
 * `isAvailableAsync` picks the way and `links.opened` shows whether the link was used.
 */
import { composeAsync, isAvailableAsync } from 'expo-mail-composer';

import { createFakeLinkOpener, type FakeLinkOpener, setLinkOpener } from '../links';
import { platformMailComposer } from './platformMailComposer.native';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

const draft = { to: 'team@example.com', subject: 'Hi', body: 'a & b' };
let links: FakeLinkOpener;

beforeEach(() => {
  links = createFakeLinkOpener();
  // The composer asks for the current opener at each fallback, so the fake set here is the one it
  // meets.
  setLinkOpener(links);
});

describe('the device mail composer', () => {
  it('opens the system composer where a mail account is set up', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    await platformMailComposer.compose(draft);
    expect(composeAsync).toHaveBeenCalledWith({
      recipients: ['team@example.com'],
      subject: 'Hi',
      body: 'a & b',
    });
    expect(links.opened).toEqual([]);
  });

  it('falls back to a mail link, and rejects when nothing can take it', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await platformMailComposer.compose(draft);
    expect(links.opened).toEqual(['mailto:team@example.com?subject=Hi&body=a%20%26%20b']);

    // With neither a mail account nor a working link, the opener's rejection must reach the
    // caller.
    links.failOn('openUrl');
    await expect(platformMailComposer.compose(draft)).rejects.toThrow('openUrl failed');
  });
});
