import { useCallback, useEffect, useRef } from 'react';

/**
 * `action` at most once per `ms`: the first call at once, the calls within the following
 * interval merged into one at its end.
 */
export function useThrottledTick(action: () => void, ms: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) {
      pending.current = true;
      return;
    }
    action();
    const wait = () => {
      timer.current = setTimeout(() => {
        timer.current = null;
        if (pending.current) {
          pending.current = false;
          action();
          wait();
        }
      }, ms);
    };
    wait();
  }, [action, ms]);
}
