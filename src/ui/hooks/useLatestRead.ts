import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface LatestRead<T> {
  data: T;
  /** See `LatestReadOptions.loading`; after a failed read it stays true. */
  isLoading: boolean;
}

export interface LatestReadOptions {
  /**
   * What `isLoading` tells: "each", a read for the current inputs still runs (a heat map greys
   * out while a new period loads); "first", no read has succeeded yet (a chart keeps its data
   * on screen while the next period loads).
   */
  loading?: 'each' | 'first';
}

/**
 * Runs `read` when first used and whenever one of `inputs` changes; the data of the previous
 * read stay while the next one runs, and after it fails. Only the read started for the latest
 * inputs may publish, and none after unmount, so a slow read for an earlier period never
 * lands under a newer one.
 */
export function useLatestRead<T>(
  read: () => Promise<T>,
  inputs: readonly unknown[],
  initial: T | (() => T),
  { loading = 'each' }: LatestReadOptions = {},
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
    if (loading === 'each') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setState((previous) => (previous.isLoading ? previous : { ...previous, isLoading: true }));
    }
    readRef.current().then(
      (data) => {
        if (token === latest.current) setState({ data, isLoading: false });
      },
      (error: unknown) => {
        if (token === latest.current) console.warn('A read failed', error);
      },
    );
    return () => {
      // Unmounting or new inputs: whatever this read brings is out of date.
      if (token === latest.current) latest.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);

  return state;
}
