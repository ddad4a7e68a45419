import { readDeviceFacts } from './deviceFacts';
import type { DeviceInfo } from './DeviceInfo';
import { localeRegion } from './localeRegion';

// The region of the browser's preferred languages ("de-AT" gives "AT").
export const platformDeviceInfo: DeviceInfo = {
  getCountryCode: async () => localeRegion(),
  getAndroidApiLevel: () => null,
  getDeviceFacts: readDeviceFacts,
  getUniqueId: async () => null,
};
