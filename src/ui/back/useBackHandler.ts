import { useEffect } from 'react';

import { addBackListener } from './addBackListener';

/**
 * While mounted, the back button runs `onBack` and goes no further (no screen back, no leaving
 * the app). A new `onBack` registers anew, on top, so callers pass a stable function.
 */
export function useBackHandler(onBack: () => void): void {
  useEffect(
    () =>
      addBackListener(() => {
        onBack();
        return true;
      }),
    [onBack],
  );
}
