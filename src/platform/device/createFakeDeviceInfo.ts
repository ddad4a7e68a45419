import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { DeviceInfo } from './DeviceInfo';

type Method = keyof DeviceInfo;

export type FakeDeviceInfo = DeviceInfo &
  FailureSwitch<Method> & {
    /** What `getCountryCode` answers; null (no country) at first. */
    countryCode: string | null;
    /** What `getAndroidApiLevel` answers; null (not Android) at first. */
    androidApiLevel: number | null;
  };

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const failures = createFailureSwitch<Method>();
  const { check } = failures;
  const fake: FakeDeviceInfo = {
    countryCode: null,
    androidApiLevel: null,
    failOn: failures.failOn,
    heal: failures.heal,
    async getCountryCode() {
      check('getCountryCode');
      return fake.countryCode;
    },
    getAndroidApiLevel() {
      check('getAndroidApiLevel');
      return fake.androidApiLevel;
    },
  };
  return fake;
}
