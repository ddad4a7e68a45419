import type { DeviceInfo } from './DeviceInfo';

// Plain Node (scripts, benchmarks) runs on no device.
export const platformDeviceInfo: DeviceInfo = {
  getCountryCode: async () => null,
  getAndroidApiLevel: () => null,
  getDeviceFacts: () => ({
    brand: 'unknown',
    model: 'unknown',
    systemName: 'Node',
    systemVersion: process.version,
    appVersion: null,
  }),
  getUniqueId: async () => null,
};
