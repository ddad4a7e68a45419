import type { DeviceInfo } from './DeviceInfo';

// Plain Node (scripts, benchmarks) runs on no device.
export const platformDeviceInfo: DeviceInfo = {
  getCountryCode: async () => null,
  getAndroidApiLevel: () => null,
};
