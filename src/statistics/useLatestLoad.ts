import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface LatestLoad<T> {
  data: T;
  /** Until the first load has succeeded; never again after that. */
  isLoading: boolean;
}

/**
 * Runs `load` when first used and whenever one of `inputs` changes. Only the load started for
 * the latest inputs may replace the data, and none after unmount, so a slow read for an earlier
 * period or equipment never overwrites a newer one. A failed load leaves the data as it was.
 */
export function useLatestLoad<T>(
  load: () => Promise<T>,
  inputs: readonly unknown[],
  initial: T | (() => T),
): LatestLoad<T> {
  const [state, setState] = useState<LatestLoad<T>>(() => ({
    data: typeof initial === 'function' ? (initial as () => T)() : initial,
    isLoading: true,
  }));
  const latest = useRef(0);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    const token = ++latest.current;
    loadRef.current().then(
      (data) => {
        if (token === latest.current) setState({ data, isLoading: false });
      },
      (error: unknown) => {
        if (token === latest.current) console.warn('A statistics read failed', error);
      },
    );
    return () => {
      // Unmounting or new inputs: whatever this load brings is out of date.
      if (token === latest.current) latest.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);

  return state;
}
