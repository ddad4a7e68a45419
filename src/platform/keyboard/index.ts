import type { Keyboard } from './Keyboard';
import { platformKeyboard } from './platformKeyboard';

export type { Keyboard } from './Keyboard';
export { createFakeKeyboard } from './createFakeKeyboard';
export type { FakeKeyboard } from './createFakeKeyboard';

let active: Keyboard = platformKeyboard;

/** Keeps a focused text input above the on-screen keyboard app-wide; only iOS needs it. */
export function enableKeyboardAvoidance(): void {
  active.enableKeyboardAvoidance();
}

/** Swaps the keyboard, as tests do with `createFakeKeyboard()`. */
export function setKeyboard(keyboard: Keyboard): void {
  active = keyboard;
}
