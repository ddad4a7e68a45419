import { type DependencyList, useEffect, useState } from 'react';

/** Runs the callback after a render in which a dependency changed, never at mount. */
export function useUpdateEffect(callback: () => unknown, dependencies: DependencyList): void {
  // State, not a ref: a ref would already be set when a development build runs the mount
  // effect twice, and the callback would run at mount.
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (mounted) void callback();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setMounted(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
