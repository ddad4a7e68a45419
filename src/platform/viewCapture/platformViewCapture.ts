import { createFakeViewCapture } from './createFakeViewCapture';
import type { ViewCapture } from './ViewCapture';

// Plain Node (scripts) draws no views: captures are only recorded.
export function createPlatformViewCapture(): ViewCapture {
  return createFakeViewCapture();
}
