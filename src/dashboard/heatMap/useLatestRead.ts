import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface LatestRead<T> {
  data: T;
  /** While a read runs, and for good after a read that failed. */
  isLoading: boolean;
}

/**
 * Runs `read` when first used and whenever one of `inputs` changes; the data of the previous
 * read stay while the next one runs. Only the read started for the latest inputs may publish,
 * and none after unmount, so a slow read for muscle A never lands under muscle B.
 */
export function useLatestRead<T>(
  read: () => Promise<T>,
  inputs: readonly unknown[],
  initial: T | (() => T),
): LatestRead<T> {
  const [state, setState] = useState<LatestRead<T>>(() => ({
    data: typeof initial === 'function' ? (initial as () => T)() : initial,
    isLoading: true,
  }));
  const latest = useRef(0);
  const readRef = useRef(read);
  useLayoutEffect(() => {
    readRef.current = read;
  });

  useEffect(() => {
    const token = ++latest.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((previous) => (previous.isLoading ? previous : { ...previous, isLoading: true }));
    readRef.current().then(
      (data) => {
        if (token === latest.current) setState({ data, isLoading: false });
      },
      (error: unknown) => {
        if (token === latest.current) console.warn('A heat-map read failed', error);
      },
    );
    return () => {
      if (token === latest.current) latest.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);

  return state;
}
