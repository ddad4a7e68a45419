import { atom } from 'jotai';

export type ToastType = 'info' | 'success' | 'warning' | 'error';

export interface Toast {
  type: ToastType;
  message: string;
  /** Time in ms before the toast starts to fade out. */
  duration: number;
}

export const showToastAtom = atom<Toast>({ type: 'info', message: '', duration: 0 });
showToastAtom.debugLabel = 'showToastAtom';

export const currentToastIsVisibleAtom = atom(false);
currentToastIsVisibleAtom.debugLabel = 'currentToastIsVisibleAtom';
