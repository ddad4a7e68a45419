import { type ComponentType, type JSX, lazy, Suspense, useMemo, useState } from 'react';

import { LoaderScreen } from '@/ui/frame/LoaderScreen';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

export type LazyScreen<P extends object> = ((props: P) => JSX.Element) & {
  /** Loads the screen's chunk; a failed load may be tried again. */
  preload: () => Promise<ComponentType<P>>;
};

/** A screen whose code loads the first time it is shown, with the loader meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const loadModule = () => preload().then((component) => ({ default: component }));

  function DeferredScreen(props: P) {
    // Chosen once per mount: swapping the two later would mount the screen afresh.
    const [Loaded] = useState(() => loaded);
    // A failed load stays failed in its lazy component: each try gets a new one.
    const [attempt, setAttempt] = useState(0);
    const Deferred = useMemo(() => lazy(loadModule), [attempt]); // eslint-disable-line react-hooks/exhaustive-deps
    if (Loaded) return <Loaded {...props} />;
    return (
      <ScreenLoadBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
        <Suspense fallback={<LoaderScreen />}>
          <Deferred {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(DeferredScreen, { preload });
}
