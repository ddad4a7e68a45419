import { useEffect, useState } from 'react';

import { type AndroidHealthPermission, getMissingGoogleFitPermissions } from '@/platform/health';

/**
 * While connected, the permissions the user has not granted, read again after each connect;
 * undefined while they are read and while not connected.
 */
export function useMissingGoogleFitPermissions(
  isConnected: boolean,
  isLoading: boolean,
): AndroidHealthPermission[] | undefined {
  const [missing, setMissing] = useState<AndroidHealthPermission[]>();
  useEffect(() => {
    if (!isConnected || isLoading) return;
    let current = true;
    getMissingGoogleFitPermissions()
      .catch((error: unknown) => {
        console.error('Cant read the Health Connect permissions', error);
        return [];
      })
      .then((answer) => {
        if (current) setMissing(answer);
      });
    return () => {
      current = false;
    };
  }, [isConnected, isLoading]);
  return isConnected ? missing : undefined;
}
