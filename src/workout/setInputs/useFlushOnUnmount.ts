import { useEffect } from 'react';

import type { Debounced } from './debounce';

/** Runs the pending trailing calls of a field as soon as its input goes (or gets new writers). */
export function useFlushOnUnmount(...debounced: Debounced<never[]>[]): void {
  useEffect(
    () => () => {
      // Each writer reports its own failure.
      for (const call of debounced) call.flush().catch(() => {});
    },
    // The writers themselves are the identity of the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    debounced,
  );
}
