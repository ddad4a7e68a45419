import type { DeviceFacts, DeviceInfo } from './DeviceInfo';
import { platformDeviceInfo } from './platformDeviceInfo';

export type { DeviceFacts, DeviceInfo } from './DeviceInfo';
export { createFakeDeviceInfo } from './createFakeDeviceInfo';
export type { FakeDeviceInfo } from './createFakeDeviceInfo';

let active: DeviceInfo = platformDeviceInfo;

/** The device's country as the platform gives it (not upper-cased); null when it gives none. */
export function getDeviceCountryCode(): Promise<string | null> {
  return active.getCountryCode();
}

/** Android's API level (33 is Android 13); null on every other platform. */
export function getAndroidApiLevel(): number | null {
  return active.getAndroidApiLevel();
}

/** Brand, model, system and app version, which do not change while the app runs. */
export function getDeviceFacts(): DeviceFacts {
  return active.getDeviceFacts();
}

export function getDeviceUniqueId(): Promise<string | null> {
  return active.getUniqueId();
}

/** Swaps the device, as tests do with `createFakeDeviceInfo()`. */
export function setDeviceInfo(info: DeviceInfo): void {
  active = info;
}
