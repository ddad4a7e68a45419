import type { View } from 'react-native';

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
