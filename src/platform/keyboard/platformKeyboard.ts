import type { Keyboard } from './Keyboard';

// Android resizes the window for the keyboard by itself, and the web has no on-screen keyboard to
// manage: the platform's behaviour is left as it is.
export const platformKeyboard: Keyboard = {
  enableKeyboardAvoidance: () => undefined,
};
