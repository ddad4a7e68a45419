import type { View } from 'react-native';

import type { ViewCapture } from './ViewCapture';

export interface BrowserViewCaptureDeps {
  /** Draws the view's element and gives the picture as a data URL. */
  captureDataUrl(view: View, options: { format: 'jpg' | 'png'; quality: number }): Promise<string>;
  createObjectUrl(blob: Blob): string;
  uniqueId(): string;
}

// A browser has no temporary folder: the picture becomes an in-memory file whose address carries
// its name after "#", which the share sheet reads back as the file's name.
export function createBrowserViewCapture(deps: BrowserViewCaptureDeps): ViewCapture {
  return {
    async captureToFile(view, { format, quality, fileNamePrefix }) {
      const dataUrl = await deps.captureDataUrl(view, { format, quality });
      const url = deps.createObjectUrl(dataUrlToBlob(dataUrl));
      return `${url}#${encodeURIComponent(`${fileNamePrefix}${deps.uniqueId()}.${format}`)}`;
    },
  };
}

function dataUrlToBlob(dataUrl: string): Blob {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(dataUrl);
  if (!match) throw new Error('The capture gave no picture');
  const binary = atob(match[2]);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: match[1] });
}
