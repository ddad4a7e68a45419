/*
 * Drives the browser capture with hand-made dependencies: a drawing that returns a given data URL,
 * a list that keeps the blobs, and a counter for ids. The tests can thus check both the returned
 * address and the bytes behind it.
 */
import type { View } from 'react-native';

import { createBrowserViewCapture } from './createBrowserViewCapture';

const view = {} as View;
const options = { format: 'jpg', quality: 0.9, fileNamePrefix: 'korva-workout-2025-' } as const;

function setUp(dataUrl: string) {
  const blobs: Blob[] = [];
  const captureDataUrl = jest.fn(async () => dataUrl);
  let id = 0;
  const capture = createBrowserViewCapture({
    captureDataUrl,
    createObjectUrl: (blob) => {
      blobs.push(blob);
      return `blob:http://localhost/${blobs.length}`;
    },
    uniqueId: () => `id${(id += 1)}`,
  });
  return { capture, captureDataUrl, blobs };
}

describe('the browser view capture', () => {
  it('turns the drawn picture into an in-memory file named after the prefix', async () => {
    const { capture, captureDataUrl, blobs } = setUp('data:image/jpeg;base64,/9j/AA==');

    await expect(capture.captureToFile(view, options)).resolves.toBe(
      'blob:http://localhost/1#korva-workout-2025-id1.jpg',
    );
    await expect(capture.captureToFile(view, options)).resolves.toBe(
      'blob:http://localhost/2#korva-workout-2025-id2.jpg',
    );

    // The prefix stays out of the drawing options, since only the name after "#" uses it.
    expect(captureDataUrl).toHaveBeenCalledWith(view, { format: 'jpg', quality: 0.9 });
    expect(blobs[0].type).toBe('image/jpeg');
    // The base64 text "/9j/" decodes to ff d8 ff and "AA==" to a single 00.
    expect([...new Uint8Array(await blobs[0].arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0x00]);
  });

  it('fails when the drawing gives no picture', async () => {
    // This data URL has neither a type nor a base64 part, so the pattern fails before a blob is
    // made.
    const { capture, blobs } = setUp('data:,');
    await expect(capture.captureToFile(view, options)).rejects.toThrow(
      'The capture gave no picture',
    );
    expect(blobs).toHaveLength(0);
  });
});
