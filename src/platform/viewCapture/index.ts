import type { View } from 'react-native';

import { createPlatformViewCapture } from './platformViewCapture';

export interface ViewCaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1; only lossy formats use it. */
  quality: number;
  /** The start of the file's name; the service adds a unique ending and the extension. */
  fileNamePrefix: string;
}

/** Draws a mounted view into a picture file. */
export interface ViewCapture {
  /** Resolves with the address of the new file; the file outlives the call and is not deleted. */
  captureToFile(view: View, options: ViewCaptureOptions): Promise<string>;
}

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
