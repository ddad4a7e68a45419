/*
 * Runs the hook outside any card, with a fake share sheet and a silenced console, and checks the
 * request it builds and how it treats each outcome. The console spy is the only sign of a share
 * that did not happen, since the promise resolves either way.
 */
import { renderHook } from '@testing-library/react-native';

import { createFakeShareSheet, type FakeShareSheet, setShareSheet } from '@/platform/share';

import { useShareSingleImage } from './useShareSingleImage';

let sheet: FakeShareSheet;
let log: jest.SpyInstance;

beforeEach(() => {
  sheet = createFakeShareSheet();
  setShareSheet(sheet);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const request = { url: 'file:///tmp/pic.jpg', title: 'Volume', message: 'My volume' };

function share() {
  const { result } = renderHook(() => useShareSingleImage());
  return result.current.share(request);
}

describe('useShareSingleImage', () => {
  it('opens the sheet for the picture, with the title as its subject', async () => {
    await share();
    expect(sheet.requests).toEqual([
      {
        url: 'file:///tmp/pic.jpg',
        mimeType: 'image/jpeg',
        title: 'Volume',
        subject: 'Volume',
        message: 'My volume',
      },
    ]);
  });

  // Only "dismissed" counts as not shared; the other outcomes go on to the tracking call and log
  // nothing.
  it.each([
    ['shared', false],
    ['downloaded', false],
    ['closed', false],
    ['dismissed', true],
  ] as const)(
    'after a sheet closed as "%s", notes a share that did not happen: %p',
    async (action, noted) => {
      sheet.closeWith({ action });
      await share();
      // Comparing the full list of calls also proves that nothing was logged when it is empty.
      expect(log.mock.calls).toEqual(noted ? [['did not share single image']] : []);
    },
  );

  it('writes a failing sheet to the console instead of throwing', async () => {
    const failure = new Error('no activity');
    sheet.failOn('shareFile', failure);
    // Callers do not catch errors from share, so a rejection here would go unhandled in the card.
    await expect(share()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('did not share single image', failure);
  });
});
