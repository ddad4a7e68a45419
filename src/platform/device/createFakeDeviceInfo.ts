/*
 * Answers device questions from plain fields that a test sets, starting as an Android phone with
 * no country, API level or identifier. Each method first consults a shared failure switch under
 * its own name, then reads its field.
 */
import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { DeviceFacts, DeviceInfo } from './DeviceInfo';

type Method = keyof DeviceInfo;

export type FakeDeviceInfo = DeviceInfo &
  FailureSwitch<Method> & {
    /** What `getCountryCode` answers; null (no country) at first. */
    countryCode: string | null;
    /** What `getAndroidApiLevel` answers; null (not Android) at first. */
    androidApiLevel: number | null;
    facts: DeviceFacts;
    /** What `getUniqueId` answers; null at first. */
    uniqueId: string | null;
  };

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const failures = createFailureSwitch<Method>();
  const { check } = failures;
  const fake: FakeDeviceInfo = {
    countryCode: null,
    androidApiLevel: null,
    facts: {
      brand: 'Google',
      model: 'Pixel 8',
      systemName: 'Android',
      systemVersion: '15',
      appVersion: '1.79.3',
    },
    uniqueId: null,
    failOn: failures.failOn,
    heal: failures.heal,
    async getCountryCode() {
      // Inside an async method, anything thrown here reaches the caller as a rejection; the two
      // synchronous methods throw directly.
      check('getCountryCode');
      // Read from the object at call time, so a value assigned after creation is seen by the next
      // call.
      return fake.countryCode;
    },
    getAndroidApiLevel() {
      check('getAndroidApiLevel');
      return fake.androidApiLevel;
    },
    getDeviceFacts() {
      check('getDeviceFacts');
      return fake.facts;
    },
    async getUniqueId() {
      check('getUniqueId');
      return fake.uniqueId;
    },
  };
  return fake;
}
