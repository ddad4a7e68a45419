/*
 * Checks what the native capture hands to a mocked captureRef, and that the address it resolves
 * with comes back unchanged.
 */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { createPlatformViewCapture } from './platformViewCapture.native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

describe('the native view capture', () => {
  it('asks for a temporary file of the format and quality, named after the prefix', async () => {
    jest.mocked(captureRef).mockResolvedValueOnce('file:///cache/korva-workout-2025-123.jpg');
    const view = {} as View;

    const url = await createPlatformViewCapture().captureToFile(view, {
      format: 'jpg',
      quality: 0.9,
      fileNamePrefix: 'korva-workout-2025-',
    });

    expect(url).toBe('file:///cache/korva-workout-2025-123.jpg');
    // The prefix arrives as it is, without an id or extension, and "tmpfile" asks for a file
    // address instead of picture data.
    expect(captureRef).toHaveBeenCalledWith(view, {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
      fileName: 'korva-workout-2025-',
    });
  });
});
