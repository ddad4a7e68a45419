import type { View } from 'react-native';

import type { ViewCapture, ViewCaptureOptions } from './index';

export interface ViewCaptureCall {
  view: View;
  options: ViewCaptureOptions;
}

export interface FakeViewCapture extends ViewCapture {
  readonly calls: readonly ViewCaptureCall[];
  /** Every later capture rejects with this error, until cleared with null. */
  failWith(error: Error | null): void;
  /** Keeps the next capture pending until the returned function is called. */
  hold(): () => void;
}

// Stands in for the device in tests and in Node: records what was asked and names a file for it.
export function createFakeViewCapture(): FakeViewCapture {
  const calls: ViewCaptureCall[] = [];
  let failure: Error | null = null;
  let held: Promise<void> | null = null;
  return {
    calls,
    failWith(error) {
      failure = error;
    },
    hold() {
      let release = () => {};
      held = new Promise((resolve) => {
        release = resolve;
      });
      return () => release();
    },
    async captureToFile(view, options) {
      calls.push({ view, options });
      const waitFor = held;
      held = null;
      if (waitFor) await waitFor;
      if (failure) throw failure;
      return `file:///tmp/${options.fileNamePrefix}${calls.length}.${options.format}`;
    },
  };
}
