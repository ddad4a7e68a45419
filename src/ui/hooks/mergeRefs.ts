import type { Ref } from 'react';

/** One ref callback that fills every given ref; keep it in a `useMemo`, or it changes each render. */
export function mergeRefs<T>(...refs: (Ref<T> | undefined)[]): (node: T | null) => void {
  return (node) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    }
  };
}
