/*
 * Feeds the browser capture from view-shot, object URLs and nanoid, asking for a data URI because
 * the capture parses one into a blob.
 */
import { nanoid } from 'nanoid';
import { captureRef } from 'react-native-view-shot';

import { createBrowserViewCapture } from './createBrowserViewCapture';
import type { ViewCapture } from './ViewCapture';

export function createPlatformViewCapture(): ViewCapture {
  return createBrowserViewCapture({
    captureDataUrl: (view, options) => captureRef(view, { ...options, result: 'data-uri' }),
    // The blob stays in memory until its address is revoked or the page goes away.
    createObjectUrl: (blob) => URL.createObjectURL(blob),
    uniqueId: () => nanoid(10),
  });
}
