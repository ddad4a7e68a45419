import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { Workout } from '@/domain/database/models';
import { wait } from '@/domain/formatters/wait';
import { getViewCapture } from '@/platform/viewCapture';

import { useShareImage } from './useShareImage';

// Long enough for the watermark to be laid out and drawn before the capture.
const SETTLE_MS = 500;

/**
 * The picture of the success sheet: `captureRef` marks the area drawn into it, `isCapturing` is
 * set while it is taken (the area then shows the watermark), `sharePicture` takes it and opens
 * the share sheet without waiting for it. A failed capture shares nothing and changes nothing.
 */
export function useSuccessPicture(workout: Workout) {
  const captureRef = useRef<View>(null);
  const [isCapturing, setCapturing] = useState(false);
  const isBusy = useRef(false);
  const { share } = useShareImage();

  const sharePicture = useCallback(async () => {
    // A second press while one picture is taken would only take it twice.
    if (isBusy.current) return;
    isBusy.current = true;
    setCapturing(true);
    let url: string | undefined;
    try {
      await wait(SETTLE_MS);
      if (!captureRef.current) throw new Error('The success sheet is not on screen');
      url = await getViewCapture().captureToFile(captureRef.current, {
        format: 'jpg',
        quality: 0.9,
        fileNamePrefix: 'my-workout',
      });
    } catch (error) {
      console.warn('Could not capture the workout picture', error);
    } finally {
      isBusy.current = false;
      setCapturing(false);
    }
    if (url) void share({ url, workout });
  }, [share, workout]);

  return { captureRef, isCapturing, sharePicture };
}
