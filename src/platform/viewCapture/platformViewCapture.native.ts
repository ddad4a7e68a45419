import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './ViewCapture';

// The file goes to the app's cache folder. Android starts its name with the prefix and makes it
// unique; iOS names it itself and ignores the prefix.
export function createPlatformViewCapture(): ViewCapture {
  return {
    captureToFile: (view, { format, quality, fileNamePrefix }) =>
      captureRef(view, { format, quality, result: 'tmpfile', fileName: fileNamePrefix }),
  };
}
