export interface QrScannerProps {
  /** Called with the text of each code read; the same code may be read again and again. */
  onScanned: (text: string) => void;
  /** Colour of the aiming frame. */
  markerColor: string;
}

/** Whether the camera may be used: null while the platform has not said. */
export type CameraPermission = {
  granted: boolean;
  canAskAgain: boolean;
  request: () => void;
} | null;
