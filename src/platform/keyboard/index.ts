/*
 * Holds the keyboard in use: the platform's own at first, then whichever `setKeyboard` put in
 * place last, which later `getKeyboard` calls return.
 */
import type { Keyboard } from './Keyboard';
import { platformKeyboard } from './platformKeyboard';

export type { Keyboard } from './Keyboard';
export { createFakeKeyboard } from './createFakeKeyboard';
export type { FakeKeyboard } from './createFakeKeyboard';

let active: Keyboard = platformKeyboard;

export function getKeyboard(): Keyboard {
  return active;
}

/** Swaps the keyboard, as tests do with `createFakeKeyboard()`. */
export function setKeyboard(keyboard: Keyboard): void {
  active = keyboard;
}
