import type { View } from 'react-native';

import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { ViewCapture, ViewCaptureOptions } from './ViewCapture';

export interface ViewCaptureCall {
  view: View;
  options: ViewCaptureOptions;
}

export interface FakeViewCapture extends ViewCapture, FailureSwitch<keyof ViewCapture> {
  readonly calls: readonly ViewCaptureCall[];
  /** Keeps the next capture pending until the returned function is called. */
  hold(): () => void;
}

// Stands in for the device in tests and in Node: records what was asked and names a file for it.
export function createFakeViewCapture(): FakeViewCapture {
  const calls: ViewCaptureCall[] = [];
  const { check, ...failures } = createFailureSwitch<keyof ViewCapture>();
  let held: Promise<void> | null = null;
  return {
    ...failures,
    calls,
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
      check('captureToFile');
      return `file:///tmp/${options.fileNamePrefix}${calls.length}.${options.format}`;
    },
  };
}
