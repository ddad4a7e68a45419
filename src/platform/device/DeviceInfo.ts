/** What the app needs to know of the device it runs on. */
export interface DeviceInfo {
  /** The device's country code as the platform gives it (letter case untouched); null when none. */
  getCountryCode(): Promise<string | null>;
  /** Android's API level; null on every other platform. */
  getAndroidApiLevel(): number | null;
}
