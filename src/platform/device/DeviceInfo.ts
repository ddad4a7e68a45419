/** The device and build, as the feedback mail names them. */
export interface DeviceFacts {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  /** The build's readable version ("1.79.3"); null where the platform has none (browser). */
  appVersion: string | null;
}

/** What the app needs to know of the device it runs on. */
export interface DeviceInfo {
  /** The device's country code as the platform gives it (letter case untouched); null when none. */
  getCountryCode(): Promise<string | null>;
  /** Android's API level; null on every other platform. */
  getAndroidApiLevel(): number | null;
  getDeviceFacts(): DeviceFacts;
  /** An identifier of this installation on this device; null where the platform has none. */
  getUniqueId(): Promise<string | null>;
}
