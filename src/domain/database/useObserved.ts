import { type DependencyList, useEffect, useState } from 'react';

interface Subscribable<T> {
  subscribe(next: (value: T) => void): { unsubscribe(): void };
}

/**
 * The latest value of an observed record or query; `initial` until the first emission. A change
 * of `deps` subscribes afresh (and shows `initial` again until the new source emits).
 */
export function useObserved<T, I = undefined>(
  observe: () => Subscribable<T> | null,
  deps: DependencyList,
  initial?: I,
): T | I {
  const [state, setState] = useState<{ deps: DependencyList; value: T | I }>({
    deps,
    value: initial as I,
  });
  useEffect(() => {
    const source = observe();
    // Nothing to observe: the stale value is hidden by the freshness check below.
    if (!source) return;
    const subscription = source.subscribe((value) => setState({ deps, value }));
    return () => subscription.unsubscribe();
    // The caller's deps stand for `observe`, as with useMemo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  // A value observed for other deps is stale from the render that changed them.
  const fresh =
    state.deps.length === deps.length && state.deps.every((d, i) => Object.is(d, deps[i]));
  return fresh ? state.value : (initial as I);
}
