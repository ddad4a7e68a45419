import { useCallback, useState } from 'react';

export interface Openable {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  toggle: () => void;
}

/** The open flag of a dialog, sheet or menu; its three functions keep their identity. */
export function useOpenable(initial = false): Openable {
  const [isOpen, setIsOpen] = useState(initial);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const toggle = useCallback(() => setIsOpen((value) => !value), []);
  return { isOpen, open, close, toggle };
}
