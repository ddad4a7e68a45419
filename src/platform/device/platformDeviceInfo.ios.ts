import { application, readDeviceFacts } from './deviceFacts';
import type { DeviceInfo } from './DeviceInfo';
import { localeRegion } from './localeRegion';

// The region chosen in the device's language and region settings.
export const platformDeviceInfo: DeviceInfo = {
  getCountryCode: async () => localeRegion(),
  getAndroidApiLevel: () => null,
  getDeviceFacts: readDeviceFacts,
  getUniqueId: () => application().getIosIdForVendorAsync(),
};
