/*
 * Shows the camera and turns each QR code it reads into a call of `onScanned` with the code's
 * text. Permission is handled apart from the view: `useCameraPermission` reports it and can ask
 * for it, while `QrScanner` does not look at it, so the caller decides when to render the scanner.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { CameraPermission, QrScannerProps } from './QrScannerProps';

export type { CameraPermission, QrScannerProps } from './QrScannerProps';

export const qrScannerAvailable = true;

/**
 * Kept outside the component so that each render passes the same object; `as const` keeps the type
 * at 'qr' instead of widening it to string.
 */
const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

export function useCameraPermission(): CameraPermission {
  const [permission, requestPermission] = useCameraPermissions();
  if (!permission) return null;
  return {
    granted: permission.granted,
    canAskAgain: permission.canAskAgain,
    request: () => void requestPermission(),
  };
}

/** The back camera, full size, reading QR codes, with an aiming frame in its middle. */
export function QrScanner({ onScanned, markerColor }: QrScannerProps) {
  return (
    <View style={styles.fill}>
      <CameraView
        style={styles.fill}
        facing="back"
        barcodeScannerSettings={BARCODE_SETTINGS}
        onBarcodeScanned={({ data }) => onScanned(data)}
      />
      <View pointerEvents="none" style={styles.overlay}>
        <View style={[styles.marker, { borderColor: markerColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { width: 240, height: 240, borderWidth: 5, borderRadius: 30 },
});
