/*
 * Compares the device's identifier with the configured one, in an effect because the identifier
 * arrives through a promise.
 */
import { useEffect, useState } from 'react';

import { getDeviceUniqueId } from '@/platform/device';
import { serviceSettings } from '@/platform/serviceSettings';

/** True on the developer's test device; undefined while its identifier is being read. */
export function useIsConsentTestDevice(): boolean | undefined {
  const testDeviceId = serviceSettings.consentTestDeviceId;
  // With no test device configured the answer is false from the first render, so useUserConsent is
  // resolved without waiting.
  const [isTestDevice, setIsTestDevice] = useState<boolean | undefined>(
    testDeviceId ? undefined : false,
  );
  useEffect(() => {
    if (!testDeviceId) return;
    let active = true;
    // A failed read also ends as false; otherwise the result would stay undefined and the consent
    // never resolve.
    getDeviceUniqueId().then(
      (id) => active && setIsTestDevice(id === testDeviceId),
      () => active && setIsTestDevice(false),
    );
    // After an unmount or a changed identifier, a late answer is dropped.
    return () => {
      active = false;
    };
  }, [testDeviceId]);
  return isTestDevice;
}
