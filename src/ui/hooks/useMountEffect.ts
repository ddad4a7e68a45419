import { useEffect } from 'react';

/** Runs the callback once, after the first render; what it returns is ignored. */
export function useMountEffect(callback: () => unknown): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void callback(), []);
}
