import { useEffect, useState } from 'react';

import { getHealthStores } from '@/platform/health';

/** Whether the device has the platform's health store; undefined while it is being asked. */
export function useHealthStoreAvailable(platform: 'android' | 'apple'): boolean | undefined {
  const [available, setAvailable] = useState<boolean>();
  useEffect(() => {
    let current = true;
    getHealthStores()
      [platform].isAvailable()
      .catch(() => false)
      .then((answer) => {
        if (current) setAvailable(answer);
      });
    return () => {
      current = false;
    };
  }, [platform]);
  return available;
}
