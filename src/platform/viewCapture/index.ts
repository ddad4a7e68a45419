import { createPlatformViewCapture } from './platformViewCapture';
import type { ViewCapture } from './ViewCapture';

export type * from './ViewCapture';
export { createFakeViewCapture } from './createFakeViewCapture';
export type { FakeViewCapture, ViewCaptureCall } from './createFakeViewCapture';

let active: ViewCapture | undefined;

// Made on first use, so that a test can put its own in place before anything is captured.
export function getViewCapture(): ViewCapture {
  active ??= createPlatformViewCapture();
  return active;
}

export function setViewCapture(capture: ViewCapture): void {
  active = capture;
}
