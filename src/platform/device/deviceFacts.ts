import type { DeviceFacts } from './DeviceInfo';

type DeviceLibrary = typeof import('expo-device');
type ApplicationLibrary = typeof import('expo-application');

// Required on first use, so that importing the port loads nothing native.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const device = (): DeviceLibrary => require('expo-device');
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const application = (): ApplicationLibrary => require('expo-application');

const UNKNOWN = 'unknown';

/** What the device libraries report, with "unknown" for what they do not know. */
export function readDeviceFacts(): DeviceFacts {
  const { brand, modelName, osName, osVersion } = device();
  return {
    brand: brand ?? UNKNOWN,
    model: modelName ?? UNKNOWN,
    systemName: osName ?? UNKNOWN,
    systemVersion: osVersion ?? UNKNOWN,
    appVersion: application().nativeApplicationVersion,
  };
}
