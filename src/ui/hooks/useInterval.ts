import { useEffect, useRef } from 'react';

/** Calls the latest callback every `delay` ms while mounted; a new delay restarts the rhythm. */
export function useInterval(callback: () => void, delay: number): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
