import { useMemo } from 'react';

import { useTracker } from '@/domain/tracking/useTracker';
import { getShareSheet } from '@/platform/share';

export interface ShareSingleImageRequest {
  /** Address of a local picture file. */
  url: string;
  title: string;
  message: string;
}

/** Opens the share sheet for one picture. Failures are written to the console, never thrown. */
export function useShareSingleImage() {
  const track = useTracker();
  return useMemo(
    () => ({
      async share({ url, title, message }: ShareSingleImageRequest): Promise<void> {
        try {
          const outcome = await getShareSheet().shareFile({
            url,
            mimeType: 'image/jpeg',
            title,
            subject: title,
            message,
          });
          if (outcome.action === 'dismissed') {
            console.log('did not share single image');
            return;
          }
          track('share single image', { shareResponse: outcome });
        } catch (error) {
          console.log('did not share single image', error);
        }
      },
    }),
    [track],
  );
}
