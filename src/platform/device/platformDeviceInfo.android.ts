import { Platform } from 'react-native';

import { application, readDeviceFacts } from './deviceFacts';
import type { DeviceInfo } from './DeviceInfo';
import { localeRegion } from './localeRegion';

type CellularLibrary = typeof import('expo-cellular');

// Required on first use, so that importing the port loads nothing native.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const cellular = (): CellularLibrary => require('expo-cellular');

// The SIM card's or network's country; null without either (no SIM, airplane mode).
async function networkCountry(): Promise<string | null> {
  try {
    return (await cellular().getIsoCountryCodeAsync()) || null;
  } catch (error) {
    // The device configuration still knows a country.
    console.warn('Reading the network country failed', error);
    return null;
  }
}

export const platformDeviceInfo: DeviceInfo = {
  getCountryCode: async () => (await networkCountry()) ?? localeRegion(),
  getAndroidApiLevel: () => Number(Platform.Version),
  getDeviceFacts: readDeviceFacts,
  getUniqueId: async () => application().getAndroidId(),
};
