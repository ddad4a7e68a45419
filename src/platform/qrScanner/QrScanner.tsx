import type { CameraPermission, QrScannerProps } from './QrScannerProps';

export type { CameraPermission, QrScannerProps } from './QrScannerProps';

/** The browser and plain Node have no camera scanner. */
export const qrScannerAvailable = false;

export function useCameraPermission(): CameraPermission {
  return null;
}

export function QrScanner(_props: QrScannerProps) {
  return null;
}
