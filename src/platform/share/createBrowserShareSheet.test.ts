/*
 * Tests sharing in a browser with the navigator, document and fetch handed in as mocks. `setUp`
 * builds the sheet and returns the link, whose `click` tells whether a download took place. The
 * file cases follow the fallback from share sheet to download; the message cases start without a
 * sheet and go to the clipboard, after which nothing is left and the call must fail.
 */
import { createBrowserShareSheet } from './createBrowserShareSheet';
import type { ShareFileRequest } from './ShareSheet';

/**
 * The address carries the file name after "#": `korva-workout-2025-abc.jpg` names the file, and
 * only the part before "#" is fetched or linked.
 */
const request: ShareFileRequest = {
  url: 'blob:http://localhost/5f3c#korva-workout-2025-abc.jpg',
  mimeType: 'image/jpeg',
  title: 'Volume',
  subject: 'Volume',
  message: 'My volume',
};

function setUp(navigator?: {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
}) {
  // One link object answers each `createElement` call, so a test can read what the code set on it.
  const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
  const document = {
    createElement: jest.fn(() => link),
    body: { appendChild: jest.fn() },
  };
  const fetch = jest.fn(async () => ({
    blob: async () => new Blob(['jpeg'], { type: 'image/jpeg' }),
  }));
  const sheet = createBrowserShareSheet({
    navigator,
    document: document as unknown as Document,
    fetch,
  });
  return { sheet, link, fetch };
}

/**
 * The code tells browser errors apart by `name` alone, so a plain Error with that name is enough.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('the browser share sheet', () => {
  it('shares the picture as a named file where the browser can share files', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    const { sheet, fetch, link } = setUp({ share, canShare: jest.fn(() => true) });

    await expect(sheet.shareFile(request)).resolves.toEqual({ action: 'shared' });

    expect(fetch).toHaveBeenCalledWith('blob:http://localhost/5f3c');
    const data = share.mock.calls[0][0];
    expect(data).toMatchObject({ title: 'Volume', text: 'My volume' });
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([
      ['korva-workout-2025-abc.jpg', 'image/jpeg'],
    ]);
    expect(link.click).not.toHaveBeenCalled();
  });

  // Three ways to the same download: no navigator at all, `canShare` saying no once the file is
  // built, and a sheet refused with NotAllowedError, which `openSheet` turns into undefined.
  it.each<[string, Parameters<typeof setUp>[0]]>([
    ['has no share sheet', undefined],
    ['cannot share files', { share: jest.fn(), canShare: jest.fn(() => false) }],
    [
      'refuses to open its sheet',
      {
        share: jest.fn(async () => Promise.reject(domError('NotAllowedError'))),
        canShare: jest.fn(() => true),
      },
    ],
  ])('downloads the file under its name when the browser %s', async (_case, navigator) => {
    const { sheet, link } = setUp(navigator);
    await expect(sheet.shareFile(request)).resolves.toEqual({ action: 'downloaded' });
    expect(link).toMatchObject({
      href: 'blob:http://localhost/5f3c',
      download: 'korva-workout-2025-abc.jpg',
    });
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
  });

  it('names a file without a name after "#" by the end of its path', async () => {
    const { sheet, link } = setUp(undefined);
    // The query is cut at "?", the last path part is `my%20backup.zip`, and decoding it gives `my
    // backup.zip`.
    await sheet.shareFile({ ...request, url: 'http://localhost/files/my%20backup.zip?v=2' });
    expect(link.download).toBe('my backup.zip');
  });

  it('reports a sheet closed without sharing as dismissed, and passes other failures on', async () => {
    const share = jest.fn(async () => Promise.reject(domError('AbortError')));
    const { sheet } = setUp({ share, canShare: jest.fn(() => true) });
    await expect(sheet.shareFile(request)).resolves.toEqual({ action: 'dismissed' });

    // Replaces the AbortError for one call. An error name the code does not handle is rethrown,
    // with no download in its place.
    share.mockRejectedValueOnce(domError('DataError'));
    await expect(sheet.shareFile(request)).rejects.toThrow('DataError');
  });

  describe('sharing a message without a sheet', () => {
    const message = {
      title: 'Share',
      subject: 'Try',
      message: 'Try it!',
      url: 'https://korva.app/en/',
    };

    it('puts it on the clipboard and says so', async () => {
      const writeText = jest.fn(async () => undefined);
      const { sheet } = setUp({ clipboard: { writeText } });
      await expect(sheet.shareMessage(message)).resolves.toEqual({ action: 'copied' });
      // Message and address are joined by one space; title and subject do not reach the clipboard.
      expect(writeText).toHaveBeenCalledWith('Try it! https://korva.app/en/');
    });

    // An empty navigator meets the code's own error, while a refused clipboard passes the
    // browser's rejection on.
    it.each([
      ['has no clipboard', {}],
      [
        'refuses the clipboard',
        {
          clipboard: {
            writeText: jest.fn(async () => Promise.reject(domError('NotAllowedError'))),
          },
        },
      ],
    ])('fails, never claiming a copy, where the browser %s', async (_case, navigator) => {
      const { sheet } = setUp(navigator);
      await expect(sheet.shareMessage(message)).rejects.toThrow();
    });
  });
});
