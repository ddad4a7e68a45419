import { type RefObject, useRef, useState } from 'react';

import type { ModalHandle } from './ModalHandle';

export interface CloseThenAct {
  /**
   * First press wins, then close, then act: the first call runs `before` (if any), plays the
   * modal's exit, then runs `action`; calls after it do nothing. A failing `before` re-arms the
   * presses and rejects, so the user can try again; nothing closes then.
   */
  closeThenAct: (action?: () => void, before?: () => Promise<void>) => Promise<void>;
  /** True from the first press until a failure re-arms: buttons and the back gesture can rest. */
  closing: boolean;
}

/**
 * The one guard of a dialog's, sheet's or menu's answers: the exit animation plays for a while
 * under the finger, and a second press then would act twice. Navigating or opening another dialog
 * only after the exit has finished is the house rule. Without a modal it only guards the action.
 */
export function useCloseThenAct(modal?: RefObject<ModalHandle | null>): CloseThenAct {
  const pressed = useRef(false);
  const [closing, setClosing] = useState(false);
  const closeThenAct = async (action?: () => void, before?: () => Promise<void>) => {
    if (pressed.current) return;
    pressed.current = true;
    setClosing(true);
    if (before) {
      try {
        await before();
      } catch (error) {
        pressed.current = false;
        setClosing(false);
        throw error;
      }
    }
    await modal?.current?.closeModal();
    action?.();
  };
  return { closeThenAct, closing };
}
