import type { Keyboard } from './Keyboard';

type KeyboardManagerLibrary = typeof import('react-native-keyboard-manager');

// Required on first use, so that importing the port loads nothing native.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): KeyboardManagerLibrary => require('react-native-keyboard-manager');

// iOS leaves a focused input under the keyboard unless the app moves it.
export const platformKeyboard: Keyboard = {
  enableKeyboardAvoidance() {
    library().default.setEnable(true);
  },
};
