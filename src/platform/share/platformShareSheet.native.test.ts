/*
 * Runs the native share sheet against a mocked expo-sharing, once resolving and once rejecting.
 * Each case queues a one-time result before its call, so neither outcome carries over to the
 * other.
 */
import * as Sharing from 'expo-sharing';

import { createPlatformShareSheet } from './platformShareSheet.native';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const shareAsync = jest.mocked(Sharing.shareAsync);
const request = {
  url: 'file:///cache/korva-workout-2025-1.jpg',
  mimeType: 'image/jpeg',
  title: 'Volume',
  subject: 'Volume',
  message: 'My volume',
};

describe('the native share sheet', () => {
  it('shares the file with its type and title, without knowing whether the user shared', async () => {
    shareAsync.mockResolvedValueOnce(undefined);
    await expect(createPlatformShareSheet().shareFile(request)).resolves.toEqual({
      action: 'closed',
    });
    // The UTI is looked up from the MIME type, and the request's subject and message are left out,
    // as the system sheet takes only a title.
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/korva-workout-2025-1.jpg', {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
      dialogTitle: 'Volume',
    });
  });

  it('passes the failure of the sheet on', async () => {
    shareAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(createPlatformShareSheet().shareFile(request)).rejects.toThrow('no activity');
  });
});
