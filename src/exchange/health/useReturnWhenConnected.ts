import { useEffect } from 'react';

import { useGoBack } from '@/ui/frame/useGoBack';

export const RETURN_AFTER_CONNECT_MS = 800;

/** Goes back a moment after the platform is connected, also when it already was. */
export function useReturnWhenConnected(isConnected: boolean): void {
  const goBack = useGoBack();
  useEffect(() => {
    if (!isConnected) return;
    const timer = setTimeout(goBack, RETURN_AFTER_CONNECT_MS);
    return () => clearTimeout(timer);
  }, [isConnected, goBack]);
}
