import { type ComponentType, lazy, Suspense, useState } from 'react';

import { LoaderScreen } from '@/ui/frame/LoaderScreen';

export type LazyScreen<P extends object> = ComponentType<P> & {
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
  const Deferred = lazy(() => preload().then((component) => ({ default: component })));

  function DeferredScreen(props: P) {
    // Chosen once per mount: swapping the two later would mount the screen afresh.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoaderScreen />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(DeferredScreen, { preload });
}
