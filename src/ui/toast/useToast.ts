import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { currentToastIsVisibleAtom, showToastAtom, type Toast } from './toastAtoms';

/** The app's one toast: `showToast` replaces whatever shows now. */
export function useToast() {
  const [toast, setToast] = useAtom(showToastAtom);
  const [isVisible, setIsVisible] = useAtom(currentToastIsVisibleAtom);
  const showToast = useCallback(
    (record: Toast) => {
      // A record of its own, so that showing the same toast again starts its time anew.
      setToast({ ...record });
      setIsVisible(true);
    },
    [setToast, setIsVisible],
  );
  const hideToast = useCallback(() => setIsVisible(false), [setIsVisible]);
  return { showToast, hideToast, toast, isVisible };
}
